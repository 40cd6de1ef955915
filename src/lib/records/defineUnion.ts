import { defineCodec } from './Codec';
import type { Codec } from './Codec';
import { DecodeError } from './DecodeError';
import { isJsonObject } from './JsonValue';
import type { JsonValue } from './JsonValue';
import type { RecordOf } from './RecordTypes';

/** What a union needs of its variants. */
interface AnyVariant {
  readonly className: string;
  readonly unionName: string;
  readonly variant: string;
  fromJson(json: unknown): unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each variant takes its own input
  create(...args: any[]): unknown;
  is(value: unknown): boolean;
}

/** The value type of a union definition: `type PageComponent = UnionOf<typeof PageComponent>`. */
export type UnionOf<U extends { readonly variants: readonly AnyVariant[] }> = RecordOf<U['variants'][number]>;

export interface UnionOptions {
  /**
   * Picks the variant's kind from the JSON object; the default reads "runtimeType". A kind that names no
   * variant (null included) fails with `Invalid union type "<kind>"!`.
   */
  readonly choose?: (json: Readonly<Record<string, unknown>>) => unknown;
}

export interface UnionDefinition<N extends string, V extends readonly AnyVariant[]> {
  readonly name: N;
  readonly variants: V;
  readonly codec: Codec<RecordOf<V[number]>>;
  fromJson(json: unknown): RecordOf<V[number]>;
  is(value: unknown): value is RecordOf<V[number]>;
}

/**
 * A closed union of variants declared with `defineVariant`; switch over `variant` for exhaustive handling.
 * `fromJson` chooses the variant by "runtimeType" unless `choose` says otherwise.
 */
export function defineUnion<N extends string, const V extends readonly AnyVariant[]>(
  name: N,
  variants: V,
  options?: UnionOptions,
): UnionDefinition<N, V> {
  type Value = RecordOf<V[number]>;
  const byKind = new Map<string, AnyVariant>();
  for (const variant of variants) {
    if (variant.unionName !== name) throw new Error(`${variant.className} is not a variant of ${name}`);
    if (byKind.has(variant.variant)) throw new Error(`${name}: two variants named "${variant.variant}"`);
    byKind.set(variant.variant, variant);
  }
  const choose = options?.choose ?? ((json) => json.runtimeType);
  const is = (value: unknown): value is Value => variants.some((variant) => variant.is(value));

  const decode = (json: unknown): Value => {
    if (!isJsonObject(json)) throw DecodeError.expected('an object', json).inRecord(name);
    const chosen = choose(json);
    const variant = typeof chosen === 'string' ? byKind.get(chosen) : undefined;
    if (!variant) throw new DecodeError(`Invalid union type "${String(chosen ?? null)}"!`);
    return variant.fromJson(json) as Value;
  };

  const codec = defineCodec<Value>({
    expected: `an object (${name})`,
    decode,
    encode: (value) => (value as { toJson(): JsonValue }).toJson(),
    equals: (a, b) => (a as { equals(other: unknown): boolean }).equals(b),
    hash: (value) => (value as { readonly hashCode: number }).hashCode,
    format: (value) => String(value),
  });

  return Object.freeze({ name, variants, codec, fromJson: decode, is });
}
