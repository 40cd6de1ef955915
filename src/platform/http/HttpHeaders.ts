/** Response or request headers: names compared without regard to case, each with its list of values. */
export class HttpHeaders {
  private readonly values = new Map<string, string[]>();

  constructor(init: Iterable<[string, string | readonly string[]]> = []) {
    for (const [name, value] of init) {
      for (const each of typeof value === 'string' ? [value] : value) this.add(name, each);
    }
  }

  static fromRecord(record: Readonly<Record<string, unknown>>): HttpHeaders {
    const headers = new HttpHeaders();
    for (const [name, value] of Object.entries(record)) {
      if (Array.isArray(value)) for (const each of value) headers.add(name, String(each));
      else if (value !== undefined && value !== null) headers.add(name, String(value));
    }
    return headers;
  }

  /** The first value of the header. */
  value(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.[0];
  }

  all(name: string): readonly string[] {
    return this.values.get(name.toLowerCase()) ?? [];
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  add(name: string, value: string): void {
    const key = name.toLowerCase();
    const list = this.values.get(key);
    if (list) list.push(value);
    else this.values.set(key, [value]);
  }

  set(name: string, value: string): void {
    this.values.set(name.toLowerCase(), [value]);
  }

  remove(name: string): void {
    this.values.delete(name.toLowerCase());
  }

  copy(): HttpHeaders {
    return new HttpHeaders(this.entries());
  }

  entries(): [string, readonly string[]][] {
    return [...this.values.entries()].map(([name, list]) => [name, [...list]]);
  }

  /** Header name to its list of values. */
  toJson(): Record<string, string[]> {
    return Object.fromEntries(this.entries().map(([name, list]) => [name, [...list]]));
  }
}
