/*
 * Defines what the swimlane can show: loading, the days or an error. The bloc starts in loading
 * and never returns to it: later loads keep the days or the error in place until they end.
 */
import { list } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';
import { DayWithMatches } from './DayWithMatches';

export const UpcomingMatchSwimlaneLoading = defineVariant(
  'UpcomingMatchSwimlaneLoading',
  'UpcomingMatchSwimlaneState.loading',
  {},
);
/** One day per page of the swimlane; a day with many matches is cut short. */
export const UpcomingMatchSwimlaneData = defineVariant(
  'UpcomingMatchSwimlaneData',
  'UpcomingMatchSwimlaneState.data',
  { matches: list(DayWithMatches) },
);
/**
 * A running retry is marked inside `error` through `isReloading` and `retryCount`, so the variant
 * stays the same meanwhile.
 */
export const UpcomingMatchSwimlaneError = defineVariant(
  'UpcomingMatchSwimlaneError',
  'UpcomingMatchSwimlaneState.error',
  { error: ErrorResult.codec },
);

export const UpcomingMatchSwimlaneState = defineUnion('UpcomingMatchSwimlaneState', [
  UpcomingMatchSwimlaneLoading,
  UpcomingMatchSwimlaneData,
  UpcomingMatchSwimlaneError,
]);
export type UpcomingMatchSwimlaneState = UnionOf<typeof UpcomingMatchSwimlaneState>;
