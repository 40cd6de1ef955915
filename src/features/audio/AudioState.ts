import { bool, double, int } from '../../lib/records/codecs';
import { defineEnum, type EnumOf } from '../../lib/records/defineEnum';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { audioDataCodec } from './audioDataCodec';

/** What the player is doing, as the app sees it. */
export const AudioPlayerState = defineEnum('AudioPlayerState', ['none', 'playing', 'paused']);
export type AudioPlayerState = EnumOf<typeof AudioPlayerState>;

/** What the app-wide audio player is doing, as every audio control of the app reads it. */
export const AudioState = defineRecord('AudioState', {
  playerState: AudioPlayerState.codec.default('none'),
  /** The loaded item. */
  audioData: audioDataCodec.optional(),
  /** Playback position in seconds. */
  currentTime: double.optional(),
  /** Length of the item in seconds. */
  duration: double.optional(),
  /** Index of the playing track in the native playlist. */
  playListIndex: int.optional(),
  autoPlay: bool.default(true),
  hasNextTrack: bool.default(false),
  hasPrevTrack: bool.default(false),
  isMuted: bool.default(false),
  playbackSpeed: double.default(1.0),
});
export type AudioState = RecordOf<typeof AudioState>;

/** What `copyWith` of a state takes. */
export type AudioStateChange = Parameters<AudioState['copyWith']>[0];

/** Nothing loaded. */
export const initialAudioState: AudioState = AudioState.create();
