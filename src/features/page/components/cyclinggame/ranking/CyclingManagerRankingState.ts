/*
 * Defines the four states the ranking bloc can emit and the view switches on, joined in one union.
 * Loading is the starting state, and each load ends in one of the other three.
 */
import { CyclingManagerRankingResult } from '../../../../../data/bff/model/competition/cyclingManagerRanking';
import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';

export const CyclingManagerRankingStateLoading = defineVariant(
  'CyclingManagerRankingStateLoading',
  'CyclingManagerRankingState.loading',
  {},
);
/**
 * Also used when the ranking request fails or a staging build has no test player.
 */
export const CyclingManagerRankingStateEmpty = defineVariant(
  'CyclingManagerRankingStateEmpty',
  'CyclingManagerRankingState.empty',
  {},
);
export const CyclingManagerRankingStateLoggedOut = defineVariant(
  'CyclingManagerRankingStateLoggedOut',
  'CyclingManagerRankingState.loggedOut',
  {},
);
/**
 * The one state with content; the codec ties its result field to the ranking model.
 */
export const CyclingManagerRankingStateData = defineVariant(
  'CyclingManagerRankingStateData',
  'CyclingManagerRankingState.data',
  { result: CyclingManagerRankingResult.codec },
);

/** The user's standing: not known yet, no team in the edition, not logged in, or the ranking itself. */
export const CyclingManagerRankingState = defineUnion('CyclingManagerRankingState', [
  CyclingManagerRankingStateLoading,
  CyclingManagerRankingStateEmpty,
  CyclingManagerRankingStateLoggedOut,
  CyclingManagerRankingStateData,
]);
/**
 * Shares its name with the union value, so one import serves as both type and value.
 */
export type CyclingManagerRankingState = UnionOf<typeof CyclingManagerRankingState>;
