import { bool, double, int } from '../../lib/records/codecs';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { MetaData } from '../../data/audio/player/MetaData';
import { PlayerState } from '../../packages/ryx_player_core/PlayerState';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { audioDataCodec } from './audioDataCodec';

// The events that the audio player's state holder sends itself: what the native player holds at start and
// what it reports. They are variants of `AudioEvent`; only the state holder's chunk needs their code.

/** Adopts the item that the native player already held at start. */
export const AudioResumePrevious = defineVariant('AudioResumePrevious', 'AudioEvent.resumePreviousState', {
  isPlaying: bool,
  isPaused: bool,
  audioData: audioDataCodec,
});
export type AudioResumePrevious = RecordOf<typeof AudioResumePrevious>;

export const AudioMetaDataUpdate = defineVariant('AudioMetaDataUpdate', 'AudioEvent.updateMetaData', {
  metaData: MetaData.codec,
});
export type AudioMetaDataUpdate = RecordOf<typeof AudioMetaDataUpdate>;

export const AudioStateUpdated = defineVariant('AudioStateUpdated', 'AudioEvent.stateUpdated', {
  state: PlayerState.codec,
});
export type AudioStateUpdated = RecordOf<typeof AudioStateUpdated>;

export const AudioPlayListUpdated = defineVariant('AudioPlayListUpdated', 'AudioEvent.playlistUpdated', {
  hasNextTrack: bool,
  hasPrevTrack: bool,
  index: int,
});
export type AudioPlayListUpdated = RecordOf<typeof AudioPlayListUpdated>;

export const AudioMuteUpdated = defineVariant('AudioMuteUpdated', 'AudioEvent.muteUpdated', {
  isMuted: bool,
});
export type AudioMuteUpdated = RecordOf<typeof AudioMuteUpdated>;

/** Times in seconds. */
export const AudioTimeUpdated = defineVariant('AudioTimeUpdated', 'AudioEvent.timeUpdated', {
  currentTime: double,
  duration: double.optional(),
});
export type AudioTimeUpdated = RecordOf<typeof AudioTimeUpdated>;

/** Builds the events that the state holder sends itself. */
export const NativeAudioEvent = {
  resumePreviousState: (isPlaying: boolean, isPaused: boolean, audioData: AudioData) =>
    AudioResumePrevious.create({ isPlaying, isPaused, audioData }),
  updateMetaData: (metaData: MetaData) => AudioMetaDataUpdate.create({ metaData }),
  stateUpdated: (state: PlayerState) => AudioStateUpdated.create({ state }),
  playlistUpdated: (hasNextTrack: boolean, hasPrevTrack: boolean, index: number) =>
    AudioPlayListUpdated.create({ hasNextTrack, hasPrevTrack, index }),
  muteUpdated: (isMuted: boolean) => AudioMuteUpdated.create({ isMuted }),
  timeUpdated: (currentTime: number, duration: number | null) =>
    AudioTimeUpdated.create({ currentTime, duration }),
} as const;
