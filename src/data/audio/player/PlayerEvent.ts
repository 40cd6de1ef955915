/*
 * Declares the events a native player can send as variants, each with its own fields, and joins
 * them in one union. The union reads "runtimeType" to choose a variant, whose codecs then decode
 * the fields, and writing puts the fields first and "runtimeType" last. The dotted name given to a
 * variant ends in its "runtimeType" text, which can differ from the constant's name, as with
 * StateUpdated and "stateUpdate". A variant takes part in decoding only when it is also listed in
 * the union at the end.
 */
import { bool, double, int, text } from '../../../lib/records/codecs';
import { defineUnion } from '../../../lib/records/defineUnion';
import type { UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { PlayerState } from '../../../packages/ryx_player_core/PlayerState';
import { MetaData } from './MetaData';
import { PlayerActionType } from './PlayerActionType';
import { PlayerPresentationMode } from './PlayerPresentationMode';

/**
 * The state must be one of the PlayerState member names: "play" is read, while "playing" or an
 * absent state is refused.
 */
export const StateUpdated = defineVariant('StateUpdated', 'PlayerEvent.stateUpdate', {
  state: PlayerState.codec,
});
export type StateUpdated = RecordOf<typeof StateUpdated>;

/**
 * The nested object is decoded by MetaData itself, so all its keys may be absent, but a bare text
 * in its place is refused.
 */
export const MetaDataUpdated = defineVariant('MetaDataUpdated', 'PlayerEvent.metaDataUpdate', {
  metaData: MetaData.codec,
});
export type MetaDataUpdated = RecordOf<typeof MetaDataUpdated>;

/** Times in seconds. */
export const TimeUpdate = defineVariant('TimeUpdate', 'PlayerEvent.timeUpdate', {
  currentTime: double,
  duration: double.optional(),
});
export type TimeUpdate = RecordOf<typeof TimeUpdate>;

/**
 * Both numbers are whole: a JSON 4.0 becomes 4, and a fraction is cut off, so 2.9 becomes 2. The
 * two button flags arrive separately and are not worked out from the index and count.
 */
export const PlaylistUpdate = defineVariant('PlaylistUpdate', 'PlayerEvent.playlistUpdate', {
  tracksCount: int,
  currentIndex: int,
  isNextButtonEnabled: bool,
  isPreviousButtonEnabled: bool,
});
export type PlaylistUpdate = RecordOf<typeof PlaylistUpdate>;

// Exported under other names than their classes so that the globals Error and MediaError stay usable.
export const PlayerError = defineVariant('Error', 'PlayerEvent.error', { errorMessage: text });
export type PlayerError = RecordOf<typeof PlayerError>;

/**
 * Has the same single field as PlayerError, so only "runtimeType" ("mediaError" or "error") tells
 * the two apart.
 */
export const PlayerMediaError = defineVariant('MediaError', 'PlayerEvent.mediaError', { errorMessage: text });
export type PlayerMediaError = RecordOf<typeof PlayerMediaError>;

/**
 * Carries a PlayerActionType, not a PlayerAction: just the button's name, without seconds, and a
 * text such as "skip" is refused.
 */
export const Action = defineVariant('Action', 'PlayerEvent.action', { action: PlayerActionType.codec });
export type Action = RecordOf<typeof Action>;

/**
 * An event without fields needs nothing but its "runtimeType" in the JSON, and two of the same
 * variant are equal.
 */
export const AdStarted = defineVariant('AdStarted', 'PlayerEvent.adStarted', {});
export type AdStarted = RecordOf<typeof AdStarted>;

export const AdSkip = defineVariant('AdSkip', 'PlayerEvent.adSkip', {});
export type AdSkip = RecordOf<typeof AdSkip>;

export const AdEnded = defineVariant('AdEnded', 'PlayerEvent.adEnded', {});
export type AdEnded = RecordOf<typeof AdEnded>;

export const AdBreakStart = defineVariant('AdBreakStart', 'PlayerEvent.adBreakStart', {});
export type AdBreakStart = RecordOf<typeof AdBreakStart>;

export const AdBreakEnd = defineVariant('AdBreakEnd', 'PlayerEvent.adBreakEnd', {});
export type AdBreakEnd = RecordOf<typeof AdBreakEnd>;

/**
 * Unlike TimeUpdate, this has no duration field.
 */
export const AdProgress = defineVariant('AdProgress', 'PlayerEvent.adProgress', { currentTime: double });
export type AdProgress = RecordOf<typeof AdProgress>;

export const AdLoaded = defineVariant('AdLoaded', 'PlayerEvent.adLoaded', {});
export type AdLoaded = RecordOf<typeof AdLoaded>;

/**
 * Muting and volume are separate values, so a muted player can still report any volume, and both
 * must be present.
 */
export const VolumeChanged = defineVariant('VolumeChanged', 'PlayerEvent.volumeChanged', {
  muted: bool,
  volume: double,
});
export type VolumeChanged = RecordOf<typeof VolumeChanged>;

/**
 * Here the duration is required, whereas TimeUpdate may leave it out.
 */
export const DurationChanged = defineVariant('DurationChanged', 'PlayerEvent.durationChanged', {
  duration: double,
});
export type DurationChanged = RecordOf<typeof DurationChanged>;

/**
 * Tells only that the source changed; the event does not say to what.
 */
export const SourceChanged = defineVariant('SourceChanged', 'PlayerEvent.sourceChanged', {});
export type SourceChanged = RecordOf<typeof SourceChanged>;

/**
 * Accepts the PlayerPresentationMode names only: "inline", "fullscreen" or "pip".
 */
export const PresentationModeChanged = defineVariant(
  'PresentationModeChanged',
  'PlayerEvent.presentationModeChanged',
  {
    presentationMode: PlayerPresentationMode.codec,
  },
);
export type PresentationModeChanged = RecordOf<typeof PresentationModeChanged>;

/**
 * Has no field for the new status, so a receiver learns only that it changed.
 */
export const AudioDescriptionStatusChanged = defineVariant(
  'AudioDescriptionStatusChanged',
  'PlayerEvent.audioDescriptionStatusChanged',
  {},
);
export type AudioDescriptionStatusChanged = RecordOf<typeof AudioDescriptionStatusChanged>;

export const TextTrackVisibilityChanged = defineVariant(
  'TextTrackVisibilityChanged',
  'PlayerEvent.textTrackVisibilityChanged',
  { visible: bool },
);
export type TextTrackVisibilityChanged = RecordOf<typeof TextTrackVisibilityChanged>;

/**
 * The description is free text such as "720p", not checked against a list.
 */
export const QualityChange = defineVariant('QualityChange', 'PlayerEvent.qualityChange', {
  description: text,
});
export type QualityChange = RecordOf<typeof QualityChange>;

export const AirPlayStateChanged = defineVariant(
  'AirPlayStateChanged',
  'PlayerEvent.airPlayStateChanged',
  {},
);
export type AirPlayStateChanged = RecordOf<typeof AirPlayStateChanged>;

/**
 * The new list of tracks is not part of the event.
 */
export const AudioTrackListChanged = defineVariant(
  'AudioTrackListChanged',
  'PlayerEvent.audioTrackListChanged',
  {},
);
export type AudioTrackListChanged = RecordOf<typeof AudioTrackListChanged>;

/** What a native player reports; chosen by "runtimeType". */
export const PlayerEvent = defineUnion('PlayerEvent', [
  StateUpdated,
  MetaDataUpdated,
  TimeUpdate,
  PlaylistUpdate,
  PlayerError,
  PlayerMediaError,
  Action,
  AdStarted,
  AdSkip,
  AdEnded,
  AdBreakStart,
  AdBreakEnd,
  AdProgress,
  AdLoaded,
  VolumeChanged,
  DurationChanged,
  SourceChanged,
  PresentationModeChanged,
  AudioDescriptionStatusChanged,
  TextTrackVisibilityChanged,
  QualityChange,
  AirPlayStateChanged,
  AudioTrackListChanged,
]);
/**
 * Testing an event's variant, for example against 'metaDataUpdate', narrows this type to the one
 * whose fields can then be read.
 */
export type PlayerEvent = UnionOf<typeof PlayerEvent>;
