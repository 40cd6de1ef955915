import { useEffect, useState } from 'react';
import type { AudioState } from '../AudioState';
import type { AudioStateHolder } from '../AudioStateHolder';

/**
 * The holder's latest state that `take` accepted over the one shown before: the component re-renders only for
 * states it takes. A new `take` (memoise it) looks at the latest state again.
 */
export function useAudioStateWhen(
  holder: AudioStateHolder,
  take: (shown: AudioState, next: AudioState) => boolean,
): AudioState {
  const [shown, setShown] = useState(() => holder.state);
  useEffect(() => {
    // the stream replays the latest state, so nothing between the first render and this is missed
    const subscription = holder.stream.subscribe((next) =>
      setShown((current) => (next !== current && take(current, next) ? next : current)),
    );
    return () => subscription.unsubscribe();
  }, [holder, take]);
  return shown;
}
