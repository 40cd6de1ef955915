/*
 * Builds a map codec that decodes entries in the order given by `orderedKeys` and leaves encoding,
 * equality, hashing, formatting and adopting to the kit's `map`. Each value goes through the item
 * codec into a frozen map, and one failing entry fails the whole map.
 */
import { defineCodec, toCodec } from '../../../../lib/records/Codec';
import type { Codec, CodecLike } from '../../../../lib/records/Codec';
import { map } from '../../../../lib/records/codecs';
import { DecodeError } from '../../../../lib/records/DecodeError';
import { FrozenMap } from '../../../../lib/records/FrozenMap';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import { orderedKeys } from './orderedJson';

/** The kit's `map`, reading the entries in the order of the JSON text (see `parseJsonKeepingKeyOrder`). */
export function orderedMap<V>(of: CodecLike<V>): Codec<ReadonlyMap<string, V>> {
  const item = toCodec(of);
  const base = map(item);
  // Null and undefined never reach `item.decode`: they become the item's `decodeNull` value, or an
  // error when the item has none.
  const readItem = (json: unknown): V => {
    if (json !== null && json !== undefined) return item.decode(json);
    if (item.decodeNull) return item.decodeNull();
    throw DecodeError.expected(item.expected, json);
  };
  return defineCodec<ReadonlyMap<string, V>>({
    expected: base.expected,
    decode: (json) => {
      if (!isJsonObject(json)) throw DecodeError.expected('an object', json);
      const entries: [string, V][] = [];
      for (const key of orderedKeys(json)) {
        try {
          entries.push([key, readItem(json[key])]);
        } catch (error) {
          // Hands the key to the error, so that a failure can be traced to its entry.
          throw DecodeError.from(error).within(key);
        }
      }
      return new FrozenMap(entries);
    },
    encode: base.encode,
    equals: base.equals,
    hash: base.hash,
    format: base.format,
    adopt: base.adopt,
  });
}
