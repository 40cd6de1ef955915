/** Reads a value deep inside decoded JSON in tests: `JsonPath.at(body, 'body', 0, 'title')`. */
export class JsonPath {
  static at(value: unknown, ...path: ReadonlyArray<string | number>): unknown {
    let current = value;
    for (const key of path) {
      if (typeof current !== 'object' || current === null) return undefined;
      current = (current as Record<string | number, unknown>)[key];
    }
    return current;
  }
}
