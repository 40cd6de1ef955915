import { of, type Observable } from 'rxjs';
import type { AudioEvent } from './AudioEvent';
import { initialAudioState, type AudioState } from './AudioState';

/**
 * The app-wide audio player's state holder as its controls see it: the latest state, a stream that replays it
 * and brings every new one, and the sink of the controls' events. One lives for the whole run.
 */
export interface AudioStateHolder {
  readonly state: AudioState;
  readonly stream: Observable<AudioState>;
  add(event: AudioEvent): void;
}

/** The holder of a build without an audio player: nothing is ever loaded and events go nowhere. */
export const silentAudioStateHolder: AudioStateHolder = Object.freeze({
  state: initialAudioState,
  stream: of(initialAudioState),
  add: () => {},
});
