import { compileRecord } from './compileRecord';
import { recordCodec } from './recordCodec';
import type { FieldsSpec, RecordOptions, VariantDefinition, VariantInstance } from './RecordTypes';

type UnionOfName<Q> = Q extends `${infer U}.${string}` ? U : never;
type KindOfName<Q> = Q extends `${string}.${infer K}` ? K : never;

/**
 * Declares one variant of a union: its class name, `Union.kind` as it starts the text form, and its fields.
 * A variant carries a kind text that travels under "runtimeType": read as an optional text (the variant's
 * name when absent), written last, and left out of equality, hash and text form.
 *
 * ```ts
 * export const DividerData = defineVariant('DividerData', 'PageComponent.divider', {});
 * ```
 */
export function defineVariant<N extends string, Q extends `${string}.${string}`, F extends FieldsSpec>(
  className: N,
  qualifiedName: Q,
  fields: F,
  options?: RecordOptions,
): VariantDefinition<N, UnionOfName<Q>, KindOfName<Q>, F> {
  type Instance = VariantInstance<KindOfName<Q>, F>;
  const dot = qualifiedName.indexOf('.');
  const unionName = qualifiedName.slice(0, dot) as UnionOfName<Q>;
  const kind = qualifiedName.slice(dot + 1) as KindOfName<Q>;
  const compiled = compileRecord({ className, textName: qualifiedName, kind, options }, fields);
  const decode = compiled.decode as (json: unknown) => Instance;
  const is = compiled.is as (value: unknown) => value is Instance;
  const codec = recordCodec<Instance>(className, decode);
  return Object.freeze({
    className,
    unionName,
    variant: kind,
    fields,
    codec,
    fromJson: decode,
    create: (input?: Readonly<Record<string, unknown>>) => compiled.create(input) as Instance,
    is,
  });
}
