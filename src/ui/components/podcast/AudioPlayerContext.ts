import { createContext, useContext } from 'react';
import type { AudioData } from './AudioData';

/** The app-wide audio player as the podcast widgets use it. */
export interface AudioPlayer {
  /** Starts the item, or pauses and resumes it when it is the current one. */
  playPause(audio: AudioData): void;
}

export const AudioPlayerContext = createContext<AudioPlayer | null>(null);

const none: AudioPlayer = { playPause: () => {} };

/** The player above; without one a play button does nothing. */
export function useAudioPlayer(): AudioPlayer {
  return useContext(AudioPlayerContext) ?? none;
}
