/*
 * Defines what a list of audio items can know about its stored progress: still loading, loaded, or
 * failed. The bloc starts in loading and moves to one of the other two when its lookups end.
 */
import { list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { AudioProgress } from './AudioProgress';

export const AudioProgressLoading = defineVariant('AudioProgressLoading', 'AudioProgressState.loading', {});
export type AudioProgressLoading = RecordOf<typeof AudioProgressLoading>;

/** One entry per reference, in the order the references were given. */
export const AudioProgressData = defineVariant('AudioProgressData', 'AudioProgressState.data', {
  progress: list(AudioProgress),
});
export type AudioProgressData = RecordOf<typeof AudioProgressData>;

/**
 * Has no fields: one failed lookup fails the whole list, so the answers collected before it are
 * not kept.
 */
export const AudioProgressError = defineVariant('AudioProgressError', 'AudioProgressState.error', {});
export type AudioProgressError = RecordOf<typeof AudioProgressError>;

export const AudioProgressState = defineUnion('AudioProgressState', [
  AudioProgressLoading,
  AudioProgressData,
  AudioProgressError,
]);
export type AudioProgressState = UnionOf<typeof AudioProgressState>;
