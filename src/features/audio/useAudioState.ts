/*
 * Connects a holder's stream to React, which reads the state itself from the holder.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { AudioState } from './AudioState';
import type { AudioStateHolder } from './AudioStateHolder';

/** The holder's latest audio state; re-renders on every new one. */
export function useAudioState(holder: AudioStateHolder): AudioState {
  // Memoised because React subscribes anew whenever it receives a different subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => holder.state);
}
