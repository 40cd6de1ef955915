import { createContext, useContext } from 'react';
import { of, type Observable } from 'rxjs';

/** The app-wide audio player's state: `none` while no audio is loaded and the mini player is hidden. */
export type AudioPlayerState = 'none' | 'playing' | 'paused';

/** The audio player's states, the current one first; without a player, always `none`. */
export const AudioPlayerStateContext = createContext<Observable<AudioPlayerState>>(of('none'));

export function useAudioPlayerStates(): Observable<AudioPlayerState> {
  return useContext(AudioPlayerStateContext);
}
