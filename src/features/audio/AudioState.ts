import type { AudioData } from '../../ui/components/podcast/AudioData';
import type { AudioPlayerState } from '../../ui/components/pageend/AudioPlayerStateContext';

/** What the app-wide audio player is doing, as every audio control of the app reads it. */
export interface AudioState {
  readonly playerState: AudioPlayerState;
  /** The loaded item. */
  readonly audioData: AudioData | null;
  /** Playback position in seconds. */
  readonly currentTime: number | null;
  /** Length of the item in seconds. */
  readonly duration: number | null;
}

/** Nothing loaded. */
export const initialAudioState: AudioState = Object.freeze({
  playerState: 'none',
  audioData: null,
  currentTime: null,
  duration: null,
});
