/** Reads one object of a hand-written fixture file, failing with the path of the first bad value. */
export class FixtureReader {
  private readonly value: Record<string, unknown>;

  constructor(
    value: unknown,
    private readonly path: string,
  ) {
    // `typeof` also says 'object' for null and for arrays, so both need a test of their own.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`${path}: expected an object`);
    }
    this.value = Object.fromEntries(Object.entries(value));
  }

  text(key: string): string {
    const value = this.value[key];
    if (typeof value !== 'string') throw new TypeError(`${this.path}.${key}: expected text`);
    return value;
  }

  optionalText(key: string): string | null {
    // Missing and null both read as null, but a value of the wrong type still throws through
    // `text`.
    return this.value[key] === undefined || this.value[key] === null ? null : this.text(key);
  }

  number(key: string): number {
    const value = this.value[key];
    // `JSON.parse` turns a literal such as 1e999 into Infinity, which the finite test turns away.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new TypeError(`${this.path}.${key}: expected a number`);
    }
    return value;
  }

  optionalNumber(key: string): number | null {
    return this.value[key] === undefined || this.value[key] === null ? null : this.number(key);
  }

  texts(key: string): string[] {
    return this.list(key, (item, path) => {
      if (typeof item !== 'string') throw new TypeError(`${path}: expected text`);
      return item;
    });
  }

  objects<T>(key: string, decode: (reader: FixtureReader) => T): T[] {
    // The nested reader carries the extended path, so a bad name in the third team is reported as
    // `generic-entries.json.volleyballTeams[2].name`.
    return this.list(key, (item, path) => decode(new FixtureReader(item, path)));
  }

  /** A list that may be left out, read as empty. */
  optionalObjects<T>(key: string, decode: (reader: FixtureReader) => T): T[] {
    // Leaving the key out is the one way to get the empty list; an explicit null goes on to `list`
    // and throws.
    return this.value[key] === undefined ? [] : this.objects(key, decode);
  }

  private list<T>(key: string, decode: (item: unknown, path: string) => T): T[] {
    const value = this.value[key];
    if (!Array.isArray(value)) throw new TypeError(`${this.path}.${key}: expected a list`);
    // Decoding runs in list order and stops at the first item that throws, so no partial list is
    // returned.
    return value.map((item: unknown, index) => decode(item, `${this.path}.${key}[${index}]`));
  }
}
