import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

/** The bloc's latest state; the component re-renders only when a new state is emitted. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
