import { DateTime } from '../DateTime';
import { defineCodec, toCodec } from './Codec';
import type { Codec, CodecLike } from './Codec';
import { DecodeError } from './DecodeError';
import { FrozenMap } from './FrozenMap';
import { hashBool, hashNumber, hashString } from './hashing';
import { isJsonObject } from './JsonValue';
import { keepKeyOrder, orderedKeys } from './keyOrder';
import type { JsonObject, JsonValue } from './JsonValue';
import { formatDouble } from './textForm';
import { formatMap, listEquals, listHash, mapEquals, mapHash } from './valueSemantics';

const same = (a: unknown, b: unknown): boolean => a === b;

// Every empty list that is read is this one: nothing can be added to a frozen array anyway.
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/** A JSON string. */
export const text: Codec<string> = defineCodec<string>({
  expected: 'a text',
  decode: (json) => {
    if (typeof json !== 'string') throw DecodeError.expected('a text', json);
    return json;
  },
  encode: (value) => value,
  equals: same,
  hash: hashString,
  format: (value) => value,
});

/** Any JSON number, cut toward zero. */
export const int: Codec<number> = defineCodec<number>({
  expected: 'an integer',
  decode: (json) => {
    if (typeof json !== 'number' || !Number.isFinite(json)) throw DecodeError.expected('a number', json);
    return Math.trunc(json) + 0;
  },
  encode: (value) => value,
  equals: same,
  hash: hashNumber,
  format: String,
});

/** Any JSON number; printed with ".0" when whole, as doubles print. */
export const double: Codec<number> = defineCodec<number>({
  expected: 'a number',
  decode: (json) => {
    if (typeof json !== 'number') throw DecodeError.expected('a number', json);
    return json;
  },
  encode: (value) => value,
  equals: same,
  hash: hashNumber,
  format: formatDouble,
});

export const bool: Codec<boolean> = defineCodec<boolean>({
  expected: 'a truth value',
  decode: (json) => {
    if (typeof json !== 'boolean') throw DecodeError.expected('a truth value', json);
    return json;
  },
  encode: (value) => value,
  equals: same,
  hash: hashBool,
  format: String,
});

/** An ISO 8601 text; written back in the ISO form of the value (UTC values end in "Z"). */
export const dateTime: Codec<DateTime> = defineCodec<DateTime>({
  expected: 'an ISO 8601 date-time',
  decode: (json) => {
    if (typeof json !== 'string') throw DecodeError.expected('an ISO 8601 date-time text', json);
    try {
      return DateTime.parse(json);
    } catch (error) {
      throw DecodeError.from(error);
    }
  },
  encode: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  format: (value) => value.toString(),
});

/** Told of each element left out of a list, with the failure located from the list: `[2].name: …`. */
export type DroppedElementReport = (error: DecodeError) => void;

/**
 * The elements that `read` decodes, in order; one that fails as a decode error is left out, and `onDropped`
 * hears of it.
 */
export function decodedElements<T>(
  json: readonly unknown[],
  read: (element: unknown) => T,
  onDropped?: DroppedElementReport,
): T[] {
  const out: T[] = [];
  for (let i = 0; i < json.length; i++) {
    try {
      out.push(read(json[i]));
    } catch (error) {
      // Anything but a decode error is a fault of the client, not of the data.
      if (!(error instanceof DecodeError)) throw error;
      onDropped?.(error.within(i));
    }
  }
  return out;
}

export interface ListOptions {
  /** Leaves out an element that does not decode, keeping the others in order, rather than failing the list. */
  readonly dropInvalid?: boolean;
  /** Hears of each element that `dropInvalid` leaves out; a record's field adds its own place in front. */
  readonly onDropped?: DroppedElementReport;
}

/**
 * A JSON array read element by element in order into a frozen array. A null element is decoded by the
 * element codec's `decodeNull` when it has one, and fails otherwise.
 */
export function list<T>(
  of: CodecLike<T>,
  { dropInvalid = false, onDropped }: ListOptions = {},
): Codec<readonly T[]> {
  const item = toCodec(of);
  const readElement = (element: unknown): T => {
    if (element !== null && element !== undefined) return item.decode(element);
    if (item.decodeNull) return item.decodeNull();
    throw DecodeError.expected(item.expected, element);
  };
  const decodeStrictly = (json: readonly unknown[]): readonly T[] => {
    const length = json.length;
    const out = new Array<T>(length);
    for (let i = 0; i < length; i++) {
      try {
        out[i] = readElement(json[i]);
      } catch (error) {
        throw DecodeError.from(error).within(i);
      }
    }
    return Object.freeze(out);
  };
  const codecReporting = (report: DroppedElementReport | undefined): Codec<readonly T[]> =>
    defineCodec<readonly T[]>({
      expected: `a list of ${item.expected}`,
      decode: (json) => {
        if (!Array.isArray(json)) throw DecodeError.expected('a list', json);
        if (json.length === 0) return EMPTY_LIST as readonly T[];
        if (dropInvalid) return Object.freeze(decodedElements(json, readElement, report));
        return decodeStrictly(json);
      },
      encode: (value) => value.map((element) => item.encode(element)),
      equals: (a, b) => listEquals(a, b, item.equals),
      hash: (value) => listHash(value, item.hash),
      format: (value) => `[${value.map((element) => item.format(element)).join(', ')}]`,
      adopt: (value) => {
        if (item.adopt) return Object.freeze(value.map(item.adopt));
        return Object.isFrozen(value) ? value : Object.freeze(value.slice());
      },
      locateReports:
        dropInvalid && report ? (locate) => codecReporting((error) => report(locate(error))) : undefined,
    });
  return codecReporting(onDropped);
}

/**
 * A JSON object copied into a read-only map with text keys, its values decoded by `of`, in the order of the
 * JSON text where the parser kept it (see `orderedKeys`), so integer-like keys keep their place too. Equality
 * and the hash ignore the order of the entries; the text form and the JSON keep it.
 */
export function map<V>(of: CodecLike<V>): Codec<ReadonlyMap<string, V>> {
  const item = toCodec(of);
  const readItem = (json: unknown): V => {
    if (json !== null && json !== undefined) return item.decode(json);
    if (item.decodeNull) return item.decodeNull();
    throw DecodeError.expected(item.expected, json);
  };
  return defineCodec<ReadonlyMap<string, V>>({
    expected: `a map of ${item.expected}`,
    decode: (json) => {
      if (!isJsonObject(json)) throw DecodeError.expected('an object', json);
      const entries: [string, V][] = [];
      for (const key of orderedKeys(json)) {
        try {
          entries.push([key, readItem(json[key])]);
        } catch (error) {
          throw DecodeError.from(error).within(key);
        }
      }
      return new FrozenMap(entries);
    },
    encode: (value) => {
      const entries: [string, JsonValue][] = [];
      for (const [key, element] of value) entries.push([key, item.encode(element)]);
      // fromEntries defines own properties, so a "__proto__" key stays a key.
      const object: JsonObject = Object.fromEntries(entries);
      return keepKeyOrder(object, [...value.keys()]);
    },
    equals: (a, b) => mapEquals(a, b, item.equals),
    hash: (value) => mapHash(value, item.hash),
    format: (value) => formatMap(value, item.format),
    adopt: (value) => {
      if (value instanceof FrozenMap && !item.adopt) return value;
      const adoptItem = item.adopt;
      const entries: [string, V][] = [];
      for (const [key, element] of value) entries.push([key, adoptItem ? adoptItem(element) : element]);
      return new FrozenMap(entries);
    },
  });
}

/**
 * A codec found on first use, for records that contain themselves or each other:
 * `children: list(lazy((): Codec<TreeNode> => TreeNode.codec))`.
 */
export function lazy<T>(get: () => CodecLike<T>): Codec<T> {
  let resolved: Codec<T> | undefined;
  const target = (): Codec<T> => (resolved ??= toCodec(get()));
  return defineCodec<T>({
    expected: 'a value',
    decode: (json) => target().decode(json),
    decodeNull: () => {
      const inner = target();
      if (inner.decodeNull) return inner.decodeNull();
      throw DecodeError.expected(inner.expected, null);
    },
    encode: (value): JsonValue => target().encode(value),
    equals: (a, b) => target().equals(a, b),
    hash: (value) => target().hash(value),
    format: (value) => target().format(value),
    adopt: (value) => {
      const adopt = target().adopt;
      return adopt ? adopt(value) : value;
    },
  });
}
