/*
 * Declares the player actions as variants and joins them in one union, which picks the variant to
 * decode by the JSON's "runtimeType". That text equals the part of the dotted name after
 * "PlayerAction.", so renaming it changes the JSON form.
 */
import { double } from '../../../lib/records/codecs';
import { defineUnion } from '../../../lib/records/defineUnion';
import type { UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/**
 * Without fields, its whole JSON is {"runtimeType":"nextTrack"}.
 */
export const NextTrack = defineVariant('NextTrack', 'PlayerAction.nextTrack', {});
export type NextTrack = RecordOf<typeof NextTrack>;

export const PreviousTrack = defineVariant('PreviousTrack', 'PlayerAction.previousTrack', {});
export type PreviousTrack = RecordOf<typeof PreviousTrack>;

/**
 * Has the same field as SkipBackward, so only the variant carries the direction.
 */
export const SkipForward = defineVariant('SkipForward', 'PlayerAction.skipForward', {
  seconds: double,
});
export type SkipForward = RecordOf<typeof SkipForward>;

export const SkipBackward = defineVariant('SkipBackward', 'PlayerAction.skipBackward', {
  seconds: double,
});
export type SkipBackward = RecordOf<typeof SkipBackward>;

/** A control a native player may offer the user. */
export const PlayerAction = defineUnion('PlayerAction', [
  NextTrack,
  PreviousTrack,
  SkipForward,
  SkipBackward,
]);
export type PlayerAction = UnionOf<typeof PlayerAction>;
