/*
 * Compares, hashes and prints values by content, choosing the method from the value's runtime
 * type. The list and map helpers take the element function as a parameter, so a codec can pass its
 * own while the general functions pass themselves to recurse. Values that are equal here must hash
 * alike; a change to one side needs a matching change to the other.
 */
import { combineHash, finishHash, hashBool, hashNumber, hashString, NULL_HASH } from './hashing';

// Value semantics for values whose codec knows nothing better: primitives, lists, maps and anything
// with its own `equals` / `hashCode` (records, date-times).

interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Tests `equals` alone, so an object that has it must carry a numeric `hashCode` too: hashValue
 * returns that unchecked.
 */
function isValueLike(value: unknown): value is ValueLike {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<ValueLike>).equals === 'function'
  );
}

export function equalValues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b, equalValues);
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b, equalValues);
  return isValueLike(a) && a.equals(b);
}

export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBool(value);
    default:
      if (Array.isArray(value)) return listHash(value, hashValue);
      if (value instanceof Map) return mapHash(value as ReadonlyMap<unknown, unknown>, hashValue);
      if (isValueLike(value)) return value.hashCode;
      // Other objects are equal by identity alone, so one shared hash for them breaks no rule and
      // costs only collisions.
      return NULL_HASH;
  }
}

export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Map) return formatMap(value as ReadonlyMap<unknown, unknown>, formatValue);
  return String(value);
}

export function listEquals<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  const length = a.length;
  if (length !== b.length) return false;
  for (let i = 0; i < length; i++) {
    const x = a[i] as T;
    const y = b[i] as T;
    if (x !== y && !equals(x, y)) return false;
  }
  return true;
}

/** Same keys, equal values under each key; the order of the entries does not matter. */
export function mapEquals<K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  equals: (x: V, y: V) => boolean,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, x] of a) {
    // A missing key and a key holding undefined both read as undefined through `get`, so presence
    // has to be asked separately.
    if (!b.has(key)) return false;
    const y = b.get(key) as V;
    if (x !== y && !equals(x, y)) return false;
  }
  return true;
}

const LIST_SEED = 0x2f6b;
const MAP_SEED = 0x3a91;

/**
 * Order counts, because the running hash is multiplied before each item is added: [1, 2] and [2,
 * 1] end up with different running values. The separate seeds keep an empty list and an empty map
 * from hashing alike.
 */
export function listHash<T>(list: readonly T[], hash: (item: T) => number): number {
  let h = LIST_SEED;
  for (const item of list) h = combineHash(h, hash(item));
  return finishHash(combineHash(h, list.length));
}

/** A hash of the entries that does not depend on their order. */
export function mapHash<K, V>(map: ReadonlyMap<K, V>, hash: (value: V) => number): number {
  let sum = 0;
  // Entries are summed so that their order drops out, and each is finished first so that swapping
  // the values of two keys does not leave the sum unchanged.
  for (const [key, value] of map) sum = (sum + finishHash(combineHash(hashValue(key), hash(value)))) | 0;
  return finishHash(combineHash(MAP_SEED + map.size, sum));
}

export function formatMap<K, V>(map: ReadonlyMap<K, V>, format: (value: V) => string): string {
  const entries: string[] = [];
  // Entries print in insertion order, so two maps that are equal can still have different text
  // forms.
  for (const [key, value] of map) entries.push(`${formatValue(key)}: ${format(value)}`);
  return `{${entries.join(', ')}}`;
}
