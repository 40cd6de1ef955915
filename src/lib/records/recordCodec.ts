import { defineCodec, type Codec } from './Codec';
import type { JsonValue } from './JsonValue';

interface RecordValue {
  toJson(): JsonValue;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** The codec of a compiled record or variant: its values encode, compare, hash and print themselves. */
export function recordCodec<I extends RecordValue>(
  className: string,
  decode: (json: unknown) => I,
): Codec<I> {
  return defineCodec<I>({
    expected: `an object (${className})`,
    decode,
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    format: (value) => value.toString(),
  });
}
