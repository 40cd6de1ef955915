/**
 * `value` with every string in it, at any depth, replaced by `map` of it (a string or any other JSON value).
 * Arrays and objects in which nothing changed come back as the same objects, so a page without anything to
 * replace costs no copy.
 */
export function mapJsonStrings(value: unknown, map: (text: string) => unknown): unknown {
  if (typeof value === 'string') return map(value);
  if (Array.isArray(value)) {
    const items = value.map((item) => mapJsonStrings(item, map));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    const mapped = entries.map(([key, item]) => [key, mapJsonStrings(item, map)] as const);
    return mapped.some(([, item], index) => item !== entries[index]?.[1])
      ? Object.fromEntries(mapped)
      : value;
  }
  return value;
}
