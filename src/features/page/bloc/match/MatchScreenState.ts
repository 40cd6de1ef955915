/*
 * Defines what a match screen can show as a union of records told apart by their variant: loading,
 * a data state for each kind of match, and error. A match bloc starts in loading, or in
 * noMatchState when sport and id cannot name a match, and goes on to data or an error. Loading and
 * error hold the sport and id that a retry needs, while the data states hold the match itself,
 * which the helpers at the end read whatever the sport.
 */
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { SportMatch } from '../../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch, SoccerMatchPlayer } from '../../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { bool, list, text } from '../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ErrorResult, noPhaseByPhaseErrorResult } from '../../../../ui/general/ErrorResult';

/**
 * The last part of the dotted name is the variant that switches test, here "loading", and the
 * whole name is what toString() prints.
 */
export const MatchScreenLoading = defineVariant('MatchScreenLoading', 'MatchScreenState.loading', {
  sport: text.optional(),
  matchId: text.optional(),
});

/** A line-up is a list of rows, the goalkeeper's row first. */
export const MatchScreenSoccerData = defineVariant('MatchScreenSoccerData', 'MatchScreenState.soccerData', {
  match: SoccerMatch.codec,
  homeLineUp: list(list(SoccerMatchPlayer)),
  awayLineUp: list(list(SoccerMatchPlayer)),
  loadRanking: bool,
});

export const MatchScreenCyclingData = defineVariant(
  'MatchScreenCyclingData',
  'MatchScreenState.cyclingData',
  { match: CyclingMatch.codec },
);

export const MatchScreenTennisData = defineVariant('MatchScreenTennisData', 'MatchScreenState.tennisData', {
  match: TennisMatch.codec,
});

export const MatchScreenGenericData = defineVariant(
  'MatchScreenGenericData',
  'MatchScreenState.genericData',
  { match: GenericMatch.codec },
);

/**
 * Sport and id are copied from the loading state when a first load fails. They are optional
 * because noMatchState has neither, and a retry then queues no load.
 */
export const MatchScreenError = defineVariant('MatchScreenError', 'MatchScreenState.error', {
  sport: text.optional(),
  matchId: text.optional(),
  contentError: ErrorResult.codec,
});

export const MatchScreenState = defineUnion('MatchScreenState', [
  MatchScreenLoading,
  MatchScreenSoccerData,
  MatchScreenCyclingData,
  MatchScreenTennisData,
  MatchScreenGenericData,
  MatchScreenError,
]);
export type MatchScreenState = UnionOf<typeof MatchScreenState>;

export type MatchScreenSoccerData = RecordOf<typeof MatchScreenSoccerData>;

/** The four states that carry a match. */
export type MatchScreenData = Extract<
  MatchScreenState,
  { readonly variant: 'soccerData' | 'cyclingData' | 'tennisData' | 'genericData' }
>;

/** The state of a match that cannot be shown: no sport, no id or a sport the app does not know. */
export const noMatchState: MatchScreenState = MatchScreenError.create({
  contentError: noPhaseByPhaseErrorResult,
});

/**
 * Tests for the two variants without a match, so a variant added to the union counts as data here.
 * One that carries no match must be excluded by hand.
 */
export function isMatchScreenData(state: MatchScreenState): state is MatchScreenData {
  return state.variant !== 'loading' && state.variant !== 'error';
}

/** The match a state shows; none while loading and in an error. */
export function matchScreenMatch(state: MatchScreenState): SportMatch | null {
  return isMatchScreenData(state) ? state.match : null;
}
