/*
 * Defines the states that TimelineTeaserBloc emits and TimelineTeaserList switches on. The bloc
 * starts in loading and moves to data or error; from error a later success still leads to data,
 * while data is not left again for a failed refresh.
 */
import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import { list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const TimelineTeaserStateLoading = defineVariant(
  'TimelineTeaserStateLoading',
  'TimelineTeaserState.loading',
  {},
);
/**
 * An empty list is a valid value: the match loaded but has no event that a card can show.
 */
export const TimelineTeaserStateData = defineVariant('TimelineTeaserStateData', 'TimelineTeaserState.data', {
  events: list(CompoundMatchEvent.codec),
});
/**
 * Also covers a retry under way, told apart by `contentError.isReloading`.
 */
export const TimelineTeaserStateError = defineVariant(
  'TimelineTeaserStateError',
  'TimelineTeaserState.error',
  { contentError: ErrorResult.codec },
);

/** What a timeline-teaser strip shows: its skeleton, the story events of its match, or an error. */
export const TimelineTeaserState = defineUnion('TimelineTeaserState', [
  TimelineTeaserStateLoading,
  TimelineTeaserStateData,
  TimelineTeaserStateError,
]);
export type TimelineTeaserState = UnionOf<typeof TimelineTeaserState>;
