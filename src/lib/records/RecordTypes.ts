import type { Codec } from './Codec';
import type { Field, Presence } from './Field';
import type { MutableJsonObject } from './JsonValue';

/* eslint-disable @typescript-eslint/no-explicit-any -- declarations hold codecs of every value type */

/** A field declaration: a bare codec is a required field under its own name. */
export type FieldLike = Codec<any> | Field<any, Presence>;

export interface FieldsSpec {
  readonly [name: string]: FieldLike;
}

/** The stored type of a declared field: `T`, or `T | null` for an optional one. */
export type FieldValue<F> =
  F extends Field<infer T, infer P>
    ? P extends 'optional'
      ? T | null
      : T
    : F extends Codec<infer T>
      ? T
      : never;

export type RecordValues<F extends FieldsSpec> = { readonly [K in keyof F]: FieldValue<F[K]> };

type RequiredKeys<F extends FieldsSpec> = {
  [K in keyof F]: F[K] extends Field<any, 'optional' | 'default'> ? never : K;
}[keyof F];

/** What `create` takes: required fields must be given; optional ones default to null, others to their default. */
export type CreateInput<F extends FieldsSpec> = { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldValue<F[K]>;
};

export type CreateArgs<F extends FieldsSpec> = [RequiredKeys<F>] extends [never]
  ? [input?: CreateInput<F>]
  : [input: CreateInput<F>];

/** What `copyWith` takes: a field left out (or undefined) keeps its value; null clears an optional field. */
export type Patch<F extends FieldsSpec> = { readonly [K in keyof F]?: FieldValue<F[K]> };

export interface ValueMethods<Self, P> {
  /** Same record (or variant) and equal fields. */
  equals(other: unknown): boolean;
  /** Agrees with `equals`; computed on every read. */
  readonly hashCode: number;
  /** `ClassName(field: value, other: value)`, for a variant `Union.variant(...)`. */
  toString(): string;
  /** A fresh JSON object with the keys in declared order. */
  toJson(): MutableJsonObject;
  /** A new frozen value with the given fields replaced. */
  copyWith(patch: P): Self;
}

export type RecordInstance<F extends FieldsSpec> = RecordValues<F> &
  ValueMethods<RecordInstance<F>, Patch<F>>;

export type VariantPatch<F extends FieldsSpec> = Patch<F> & { readonly runtimeType?: string };

export interface VariantTag<K extends string> {
  /** The variant's name, for an exhaustive `switch`. */
  readonly variant: K;
  /** The kind text written under "runtimeType": the variant's name unless the JSON read held another. */
  readonly runtimeType: string;
}

export type VariantInstance<K extends string, F extends FieldsSpec> = RecordValues<F> &
  VariantTag<K> &
  ValueMethods<VariantInstance<K, F>, VariantPatch<F>>;

export interface RecordOptions {
  /** Whether `toJson` writes an absent value as null (the default) or leaves its key out. */
  readonly writeNulls?: boolean;
}

export interface RecordDefinition<N extends string, F extends FieldsSpec> {
  readonly className: N;
  readonly fields: F;
  readonly codec: Codec<RecordInstance<F>>;
  /** Strict decode; throws a `DecodeError` naming the record and the key path. */
  fromJson(json: unknown): RecordInstance<F>;
  create(...args: CreateArgs<F>): RecordInstance<F>;
  is(value: unknown): value is RecordInstance<F>;
}

export interface VariantDefinition<
  N extends string,
  U extends string,
  K extends string,
  F extends FieldsSpec,
> {
  readonly className: N;
  readonly unionName: U;
  readonly variant: K;
  readonly fields: F;
  readonly codec: Codec<VariantInstance<K, F>>;
  /** Decodes this variant; "runtimeType" is read as an optional text and kept. */
  fromJson(json: unknown): VariantInstance<K, F>;
  create(...args: VariantCreateArgs<F>): VariantInstance<K, F>;
  is(value: unknown): value is VariantInstance<K, F>;
}

export type VariantCreateArgs<F extends FieldsSpec> = [RequiredKeys<F>] extends [never]
  ? [input?: CreateInput<F> & { readonly runtimeType?: string }]
  : [input: CreateInput<F> & { readonly runtimeType?: string }];

/** The instance type of a record or variant definition: `type MatchTeam = RecordOf<typeof MatchTeam>`. */
export type RecordOf<D extends { create(...args: any[]): unknown }> = ReturnType<D['create']>;
