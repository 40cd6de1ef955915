import { compileRecord } from './compileRecord';
import { recordCodec } from './recordCodec';
import type { FieldsSpec, RecordDefinition, RecordInstance, RecordOptions } from './RecordTypes';

/**
 * Declares a record once; the kit derives `fromJson`, `create`, `toJson`, `equals`, `hashCode`,
 * `copyWith` and `toString`. Fields keep their declared order everywhere.
 *
 * ```ts
 * export const MatchCompetition = defineRecord('MatchCompetition', {
 *   id: int.optional(),
 *   name: text,
 *   country: text.optional(),
 * });
 * export type MatchCompetition = RecordOf<typeof MatchCompetition>;
 * ```
 */
export function defineRecord<N extends string, F extends FieldsSpec>(
  className: N,
  fields: F,
  options?: RecordOptions,
): RecordDefinition<N, F> {
  type Instance = RecordInstance<F>;
  const compiled = compileRecord({ className, textName: className, kind: null, options }, fields);
  const decode = compiled.decode as (json: unknown) => Instance;
  const is = compiled.is as (value: unknown) => value is Instance;
  const codec = recordCodec<Instance>(className, decode);
  return Object.freeze({
    className,
    fields,
    codec,
    fromJson: decode,
    create: (input?: Readonly<Record<string, unknown>>) => compiled.create(input) as Instance,
    is,
  });
}
