/** A value as it travels over a channel: what JSON can carry, with integers and doubles alike as numbers. */
export type EncodedValue = null | boolean | number | string | readonly EncodedValue[] | EncodedMap;
export interface EncodedMap {
  readonly [key: string]: EncodedValue;
}

const CARRIES =
  'the standard method codec carries only null, booleans, finite numbers, texts, lists and maps with text keys';
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * The values a channel carries, checked and copied on their way in and out. Both directions walk the whole value,
 * so a value the Android bridge could not carry fails in the browser host as well, and the receiver always gets
 * its own fresh copy (plain arrays and plain objects, not frozen).
 *
 * `undefined` travels as null; a `Map` with text keys and a bigint within the safe integer range are accepted
 * and arrive as a plain object and a number. A whole number travels as an integer, any other as a double.
 */
export class StandardMethodCodec {
  /** Checks and copies a value before it is sent; throws a TypeError naming the first value it cannot carry. */
  static encode(value: unknown, label = 'value'): EncodedValue {
    return walk(value, label, 'encode', []);
  }

  /** Checks and copies a received value; throws a TypeError naming the first value it cannot carry. */
  static decode(value: unknown, label = 'value'): EncodedValue {
    return walk(value, label, 'decode', []);
  }
}

type Direction = 'encode' | 'decode';

function walk(value: unknown, path: string, direction: Direction, parents: object[]): EncodedValue {
  switch (typeof value) {
    case 'undefined':
      return null;
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) refuse(direction, String(value), path);
      return value;
    case 'bigint':
      if (value < BigInt(Number.MIN_SAFE_INTEGER) || value > BigInt(Number.MAX_SAFE_INTEGER)) {
        refuse(direction, 'a bigint outside the safe integer range', path);
      }
      return Number(value);
    case 'symbol':
      return refuse(direction, 'a symbol', path);
    case 'function':
      return refuse(direction, 'a function', path);
    case 'object':
      return value === null ? null : walkObject(value, path, direction, parents);
  }
}

function walkObject(value: object, path: string, direction: Direction, parents: object[]): EncodedValue {
  if (parents.includes(value)) refuse(direction, 'a cyclic reference', path);
  parents.push(value);
  try {
    if (Array.isArray(value)) {
      return Array.from(value, (item, index) => walk(item, `${path}[${index}]`, direction, parents));
    }
    if (value instanceof Map)
      return walkEntries(mapEntries(value, path, direction), path, direction, parents);
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) {
      refuse(direction, describeInstance(value), path);
    }
    if (Object.getOwnPropertySymbols(value).length > 0) refuse(direction, 'a map with a symbol key', path);
    return walkEntries(Object.entries(value), path, direction, parents);
  } finally {
    parents.pop();
  }
}

function mapEntries(map: Map<unknown, unknown>, path: string, direction: Direction): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const [key, item] of map) {
    if (typeof key !== 'string') refuse(direction, 'a Map with a key that is not a text', path);
    entries.push([key, item]);
  }
  return entries;
}

function walkEntries(
  entries: [string, unknown][],
  path: string,
  direction: Direction,
  parents: object[],
): EncodedMap {
  // fromEntries defines own properties, so a "__proto__" key stays a key and never becomes a prototype.
  return Object.fromEntries(
    entries.map(([key, item]) => [key, walk(item, childPath(path, key), direction, parents)]),
  );
}

function childPath(path: string, key: string): string {
  return IDENTIFIER.test(key) ? `${path}.${key}` : `${path}[${JSON.stringify(key)}]`;
}

function describeInstance(value: object): string {
  const constructor: unknown = Reflect.get(value, 'constructor');
  const name: unknown = typeof constructor === 'function' ? constructor.name : null;
  return typeof name === 'string' && name !== '' ? `a ${name}` : 'an object that is not a plain map';
}

function refuse(direction: Direction, what: string, path: string): never {
  throw new TypeError(`Cannot ${direction} ${what} at ${path}: ${CARRIES}`);
}
