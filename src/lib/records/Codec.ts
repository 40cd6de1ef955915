import type { DecodeError } from './DecodeError';
import type { JsonValue } from './JsonValue';
import { Field } from './Field';
import { equalValues, formatValue, hashValue } from './valueSemantics';

/**
 * How one kind of value is read from JSON, written back, compared, hashed and printed. The record kit
 * handles absent values (null) around a codec, so every method here sees a present value.
 */
export interface CodecSpec<T> {
  /** What the codec reads, for failure texts: "a text", "an integer". */
  readonly expected: string;
  /** Reads a JSON value that is neither null nor missing; throws a `DecodeError` when it does not fit. */
  decode(json: unknown): T;
  /**
   * What a missing or null JSON value gives where a value is required (a list element, a required field).
   * Without it that is a failure. A converter that never fails answers its unknown constant here.
   */
  decodeNull?(): T;
  encode(value: T): JsonValue;
  /** Defaults: `equals` of records and date-times, else `===`. */
  equals?(a: T, b: T): boolean;
  /** Defaults: `hashCode` of records and date-times, else a hash of the primitive. */
  hash?(value: T): number;
  /** Defaults: the value's own text form. */
  format?(value: T): string;
  /** Turns a value handed to `create` or `copyWith` into its stored form (frozen copies of lists). */
  adopt?(value: T): T;
  /**
   * For a codec that reports what it leaves out rather than failing: the same codec with each report located
   * by `locate` first. A record locates them at the field that holds the codec.
   */
  locateReports?(locate: (error: DecodeError) => DecodeError): Codec<T>;
}

export interface Codec<T> extends Required<Omit<CodecSpec<T>, 'decodeNull' | 'adopt' | 'locateReports'>> {
  decodeNull?(): T;
  adopt?(value: T): T;
  locateReports?(locate: (error: DecodeError) => DecodeError): Codec<T>;
  /** A field that is null when its JSON key is missing or null. */
  optional(): Field<T, 'optional'>;
  /** A field that takes `value` when its JSON key is missing or null, or when `create` leaves it out. */
  default(value: T): Field<T, 'default'>;
  /** A required field read from and written to another JSON key than its name. */
  key(jsonKey: string): Field<T, 'required'>;
}

/** A codec, or anything that carries one (record, union and enum definitions). */
export type CodecLike<T> = Codec<T> | { readonly codec: Codec<T> };

export function toCodec<T>(like: CodecLike<T>): Codec<T> {
  return 'codec' in like ? like.codec : like;
}

/** Makes a codec from its parts; custom codecs (converters, special forms) are written with it too. */
export function defineCodec<T>(spec: CodecSpec<T>): Codec<T> {
  const codec: Codec<T> = Object.freeze({
    expected: spec.expected,
    decode: spec.decode,
    decodeNull: spec.decodeNull,
    encode: spec.encode,
    equals: spec.equals ?? equalValues,
    hash: spec.hash ?? hashValue,
    format: spec.format ?? formatValue,
    adopt: spec.adopt,
    locateReports: spec.locateReports,
    optional: () => new Field<T, 'optional'>(codec, 'optional', undefined, undefined),
    default: (value: T) => new Field<T, 'required'>(codec, 'required', undefined, undefined).default(value),
    key: (jsonKey: string) => new Field<T, 'required'>(codec, 'required', jsonKey, undefined),
  });
  return codec;
}
