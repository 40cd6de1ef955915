/*
 * Provides the codec for arbitrary JSON values. Decoding and adopting both run freezeJson, which
 * copies the value deeply, refuses what JSON cannot hold and freezes the result, so encoding can
 * hand out the same value without a copy. Equality, hash and text form walk that copy recursively.
 * Equality and hash ignore key order and must stay in agreement, while the text form follows the
 * order the object was given in.
 */
import { defineCodec } from './Codec';
import type { Codec } from './Codec';
import { DecodeError } from './DecodeError';
import { combineHash, finishHash, hashBool, hashNumber, hashString, NULL_HASH } from './hashing';
import { isJsonObject } from './JsonValue';
import { keepKeyOrder, keptKeyOrder, orderedKeys } from './keyOrder';
import type { JsonObject, JsonValue, MutableJsonObject } from './JsonValue';
import { listEquals, listHash } from './valueSemantics';

const EMPTY_LIST: readonly JsonValue[] = Object.freeze([]);
const OWN_KEY = { enumerable: true, writable: true, configurable: true } as const;

/**
 * Each level adds its own index or key to a failure as it passes outward: for { a: [1, NaN] } the
 * path gains 1 and then "a". NaN and the infinities are refused although they are numbers.
 */
function freezeJson(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    throw DecodeError.expected('a JSON value', value);
  }
  if (Array.isArray(value)) {
    const length = value.length;
    if (length === 0) return EMPTY_LIST;
    const out = new Array<JsonValue>(length);
    for (let i = 0; i < length; i++) {
      try {
        out[i] = freezeJson(value[i]);
      } catch (error) {
        throw DecodeError.from(error).within(i);
      }
    }
    return Object.freeze(out);
  }
  if (isJsonObject(value)) {
    const out: MutableJsonObject = {};
    for (const key in value) {
      if (!Object.hasOwn(value, key)) continue;
      let element: JsonValue;
      try {
        element = freezeJson(value[key]);
      } catch (error) {
        throw DecodeError.from(error).within(key);
      }
      // A plain assignment to "__proto__" would set the prototype instead of adding the key.
      if (key === '__proto__') Object.defineProperty(out, key, { ...OWN_KEY, value: element });
      else out[key] = element;
    }
    // The copy lists integer-like keys in ascending order, so an order such as "2", "1" has to be
    // carried over separately. This must come before the freeze, after which no property can be
    // added.
    const order = keptKeyOrder(value);
    if (order) keepKeyOrder(out, order);
    return Object.freeze(out);
  }
  throw DecodeError.expected('a JSON value', value);
}

function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b, jsonEquals);
  if (Array.isArray(b)) return false;
  const objectA = a as JsonObject;
  const objectB = b as JsonObject;
  const keys = Object.keys(objectA);
  if (keys.length !== Object.keys(objectB).length) return false;
  for (const key of keys) {
    // With equal key counts, finding each key of one object in the other proves the key sets
    // equal. Without the hasOwn test, { a: null } would equal { b: null }, since the missing key
    // also reads as null.
    if (!Object.hasOwn(objectB, key) || !jsonEquals(objectA[key] ?? null, objectB[key] ?? null)) return false;
  }
  return true;
}

function jsonHash(value: JsonValue): number {
  if (value === null) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBool(value);
    default: {
      if (Array.isArray(value)) return listHash(value, jsonHash);
      // Adding the entry hashes makes key order irrelevant, as jsonEquals requires. Each entry is
      // finished before it is added; with plain combineHash results, { a: 1, b: 2 } and { a: 2, b:
      // 1 } would give the same sum.
      let sum = 0;
      const object = value as JsonObject;
      for (const key of Object.keys(object)) {
        sum = (sum + finishHash(combineHash(hashString(key), jsonHash(object[key] ?? null)))) | 0;
      }
      return finishHash(sum);
    }
  }
}

function jsonFormat(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(jsonFormat).join(', ')}]`;
  const object = value as JsonObject;
  // Keys and texts are printed without quotes, so this form is for reading and cannot be parsed
  // back.
  return `{${orderedKeys(object)
    .map((key) => `${key}: ${jsonFormat(object[key] ?? null)}`)
    .join(', ')}}`;
}

/**
 * Any JSON value, kept as a deep-frozen copy and compared by value (object keys in any order).
 * A null counts as a value here, so a required field of this codec may hold null.
 */
export const json: Codec<JsonValue> = defineCodec<JsonValue>({
  expected: 'a JSON value',
  decode: freezeJson,
  decodeNull: () => null,
  encode: (value) => value,
  equals: jsonEquals,
  hash: jsonHash,
  format: jsonFormat,
  adopt: (value) => freezeJson(value),
});
