/**
 * The items without repeated keys. A key keeps the place of its first item and the value of its last one, so
 * a later copy replaces an earlier one where the earlier one stood.
 */
export function distinctBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): readonly T[] {
  const byKey = new Map<K, T>();
  for (const item of items) byKey.set(keyOf(item), item);
  return Object.freeze([...byKey.values()]);
}
