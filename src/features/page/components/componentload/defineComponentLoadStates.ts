import type { CodecLike } from '../../../../lib/records/Codec';
import { toCodec } from '../../../../lib/records/Codec';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../../ui/general/ErrorResult';

function variantsOf<T>(name: string, data: CodecLike<T>) {
  return {
    loading: defineVariant(`${name}Loading`, `${name}State.loading`, {}),
    data: defineVariant(`${name}Data`, `${name}State.data`, { data: toCodec(data) }),
    error: defineVariant(`${name}Error`, `${name}State.error`, { error: ErrorResult.codec }),
  };
}

type Variants<T> = ReturnType<typeof variantsOf<T>>;

/** `loading`, `data` with the loaded value, or `error` with what the error view shows; compared by value. */
export type ComponentLoadState<T> =
  RecordOf<Variants<T>['loading']> | RecordOf<Variants<T>['data']> | RecordOf<Variants<T>['error']>;

/** The makers of one component's states. */
export interface ComponentLoadStates<T> {
  readonly loading: ComponentLoadState<T>;
  data(value: T): ComponentLoadState<T>;
  error(error: ErrorResult): ComponentLoadState<T>;
}

/**
 * Declares the states of a component named `name` (classes "<name>Loading", "<name>Data", "<name>Error", text
 * forms "<name>State.loading()" and so on); `data` compares and prints the loaded value.
 */
export function defineComponentLoadStates<T>(name: string, data: CodecLike<T>): ComponentLoadStates<T> {
  const variants = variantsOf(name, data);
  return Object.freeze({
    loading: variants.loading.create(),
    data: (value: T) => variants.data.create({ data: value }),
    error: (error: ErrorResult) => variants.error.create({ error }),
  });
}
