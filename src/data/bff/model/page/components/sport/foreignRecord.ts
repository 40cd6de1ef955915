import { defineCodec } from '../../../../../../lib/records/Codec';
import type { Codec } from '../../../../../../lib/records/Codec';
import { DecodeError } from '../../../../../../lib/records/DecodeError';
import { json } from '../../../../../../lib/records/jsonCodec';
import type { JsonObject, JsonValue } from '../../../../../../lib/records/JsonValue';

function isObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function freezeObject(value: unknown): JsonObject {
  const frozen = json.decode(value);
  if (!isObject(frozen)) throw DecodeError.expected('an object', value);
  return frozen;
}

/**
 * A record of the match or competition model, kept as its frozen JSON object until that model decodes it.
 * Unlike the plain `json` codec it must be an object: a missing, null or non-object value fails.
 */
export const foreignRecord: Codec<JsonObject> = defineCodec<JsonObject>({
  expected: 'an object',
  decode: freezeObject,
  encode: (value) => value,
  equals: (a, b) => json.equals(a, b),
  hash: (value) => json.hash(value),
  format: (value) => json.format(value),
  adopt: freezeObject,
});
