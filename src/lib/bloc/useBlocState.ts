import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

/**
 * The bloc's latest state; the component re-renders only when a new state is emitted. Anything with a current
 * state and a stream of new ones will do.
 */
export function useBlocState<State>(bloc: Pick<Bloc<unknown, State>, 'state' | 'stream'>): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
