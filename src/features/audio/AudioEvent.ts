/*
 * Defines the events that the app's audio controls send and joins them with the native player's
 * events into the one union the bloc handles. Controls build them through the `AudioEvent` object
 * and add them to the bloc, which picks the action by variant. The native events are imported as
 * types only and have no builder here. `AudioEvent` names both the union and the builder object,
 * so one import serves for both.
 */
import { double } from '../../lib/records/codecs';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { AudioPlay } from './AudioPlay';
export type { AudioPlay } from './AudioPlay';
import type {
  AudioMetaDataUpdate,
  AudioMuteUpdated,
  AudioPlayListUpdated,
  AudioResumePrevious,
  AudioStateUpdated,
  AudioTimeUpdated,
} from './NativeAudioEvent';

/** Jumps back by `amount` seconds. */
export const AudioSkipPrev = defineVariant('AudioSkipPrev', 'AudioEvent.skipPrev', {
  amount: double,
});
/**
 * The type is derived from the definition of the same name, so a field added there reaches the
 * type too.
 */
export type AudioSkipPrev = RecordOf<typeof AudioSkipPrev>;

/** Jumps ahead by `amount` seconds. */
export const AudioSkipNext = defineVariant('AudioSkipNext', 'AudioEvent.skipNext', {
  amount: double,
});
export type AudioSkipNext = RecordOf<typeof AudioSkipNext>;

/** Moves to `value` seconds. */
export const AudioSeek = defineVariant('AudioSeek', 'AudioEvent.seekTo', { value: double });
export type AudioSeek = RecordOf<typeof AudioSeek>;

/**
 * Asks the player to mute. The state's `isMuted` changes only when the player reports its volume.
 */
export const AudioMute = defineVariant('AudioMute', 'AudioEvent.mute', {});
export type AudioMute = RecordOf<typeof AudioMute>;

/**
 * Asks the player for sound again; as with muting, the state waits for the player's report.
 */
export const AudioUnMute = defineVariant('AudioUnMute', 'AudioEvent.unMute', {});
export type AudioUnMute = RecordOf<typeof AudioUnMute>;

/** Stops playback. */
export const AudioStop = defineVariant('AudioStop', 'AudioEvent.stop', {});
export type AudioStop = RecordOf<typeof AudioStop>;

/**
 * Asks for a playback speed; the state then takes the speed the player reports back, which may
 * differ.
 */
export const AudioUpdatePlaybackSpeed = defineVariant(
  'AudioUpdatePlaybackSpeed',
  'AudioEvent.setPlaybackSpeed',
  {
    speed: double,
  },
);
export type AudioUpdatePlaybackSpeed = RecordOf<typeof AudioUpdatePlaybackSpeed>;

/** The events of the app-wide audio player's state holder: from the app's audio controls and the native player. */
export type AudioEvent =
  | AudioPlay
  | AudioSkipPrev
  | AudioSkipNext
  | AudioSeek
  | AudioMute
  | AudioUnMute
  | AudioStop
  | AudioUpdatePlaybackSpeed
  | AudioResumePrevious
  | AudioMetaDataUpdate
  | AudioStateUpdated
  | AudioPlayListUpdated
  | AudioMuteUpdated
  | AudioTimeUpdated;

/** Builds the events of the app's audio controls. */
export const AudioEvent = {
  // One event serves for pausing, resuming and loading; the bloc chooses by asking the player and
  // comparing media references.
  playPause: (audioData: AudioData) => AudioPlay.create({ audioData }),
  // Takes a positive amount, which the bloc negates: 15 becomes a seek by -15.
  skipPrev: (amount: number) => AudioSkipPrev.create({ amount }),
  skipNext: (amount: number) => AudioSkipNext.create({ amount }),
  // An absolute position, unlike the two skips, which are relative to the current one.
  seekTo: (value: number) => AudioSeek.create({ value }),
  mute: () => AudioMute.create(),
  unMute: () => AudioUnMute.create(),
  stop: () => AudioStop.create(),
  setPlaybackSpeed: (speed: number) => AudioUpdatePlaybackSpeed.create({ speed }),
} as const;
