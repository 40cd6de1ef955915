import { createContext, useContext } from 'react';
import { silentAudioStateHolder, type AudioStateHolder } from './AudioStateHolder';

export const AudioBlocContext = createContext<AudioStateHolder>(silentAudioStateHolder);

/** The app-wide audio player state holder; without one provided, a holder that never plays. */
export function useAudioBloc(): AudioStateHolder {
  return useContext(AudioBlocContext);
}
