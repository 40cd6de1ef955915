import type { AudioData } from '../../ui/components/podcast/AudioData';

/** Starts the item, or toggles between playing and paused when it is the loaded one. */
export interface AudioPlay {
  readonly kind: 'playPause';
  readonly audioData: AudioData;
}

/** Jumps back by `amount` seconds. */
export interface AudioSkipPrev {
  readonly kind: 'skipPrev';
  readonly amount: number;
}

/** Stops playback and unloads the item. */
export interface AudioStop {
  readonly kind: 'stop';
}

/** The events the app's audio controls send to the audio player's state holder. */
export type AudioEvent = AudioPlay | AudioSkipPrev | AudioStop;

/** Builds the events. */
export const AudioEvent = {
  playPause: (audioData: AudioData): AudioPlay => Object.freeze({ kind: 'playPause', audioData }),
  skipPrev: (amount: number): AudioSkipPrev => Object.freeze({ kind: 'skipPrev', amount }),
  stop: (): AudioStop => Object.freeze({ kind: 'stop' }),
} as const;
