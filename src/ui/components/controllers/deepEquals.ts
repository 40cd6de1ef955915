/*
 * Asks valueEquals first and descends into arrays, maps and plain objects when that says no, so
 * values of two different kinds end up unequal unless valueEquals accepts them.
 */
import { valueEquals } from '../../../lib/valueEquals';

/** Equality that compares lists and plain maps element by element and records by their own equality. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (valueEquals(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEquals(item, b[index]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // With equal sizes, checking the keys of a is enough; has keeps a stored undefined from
    // matching an absent key.
    for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEquals(a[key], b[key]))
    );
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  // A null prototype covers objects from Object.create(null), while class instances are left to
  // valueEquals.
  return proto === Object.prototype || proto === null;
}
