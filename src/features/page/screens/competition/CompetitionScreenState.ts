/*
 * Defines what the competition screen can be drawn from: a union of a loading, a data and an error
 * variant. The data variant fills up step by step, since its parts are optional and are set as
 * they arrive. StatisticTab lives here and the events import it, so importing the events back into
 * this module would create a cycle.
 */
import { Competition, CompetitionPhase } from '../../../../data/bff/model/competition/competitions';
import { SoccerPhaseRanking } from '../../../../data/bff/model/competition/soccerRankings';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import { StatisticType } from '../../../../data/bff/model/match/statisticType';
import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../../ui/general/ErrorResult';

/** The rows of one kind of player statistic. */
export const StatisticTab = defineRecord('StatisticTab', {
  type: StatisticType.codec,
  data: list(Statistic),
});
export type StatisticTab = RecordOf<typeof StatisticTab>;

/**
 * Carries only what identifies the load, so a screen in this state has to do with the page's own
 * data.
 */
export const CompetitionScreenLoading = defineVariant(
  'CompetitionScreenLoading',
  'CompetitionScreenState.loading',
  { competitionId: text, sport: text },
);
export type CompetitionScreenLoading = RecordOf<typeof CompetitionScreenLoading>;

/**
 * Each part of the competition side by side; a part is absent until it arrives. The matchdays and the
 * phases with their rankings carry their own error.
 */
export const CompetitionScreenData = defineVariant('CompetitionScreenData', 'CompetitionScreenState.data', {
  competitionId: text,
  competition: Competition.codec.optional(),
  matches: list(SoccerMatchdays).optional(),
  phases: list(CompetitionPhase).optional(),
  rankings: list(SoccerPhaseRanking).optional(),
  statistics: list(StatisticTab).optional(),
  errorResultMatches: ErrorResult.codec.optional(),
  errorResultRankings: ErrorResult.codec.optional(),
});
/**
 * An absent part has to be read together with its error. With matches set, phases absent and no
 * errorResultRankings, the phases are still on their way; once that error is set they have failed.
 * The competition and the statistics have no error field, so for them absence is all that shows.
 */
export type CompetitionScreenData = RecordOf<typeof CompetitionScreenData>;

/**
 * One required error for the content as a whole, unlike the errors per part in
 * CompetitionScreenData. The id and the sport are the two fields that a CompetitionRefreshEvent
 * needs.
 */
export const CompetitionScreenError = defineVariant(
  'CompetitionScreenError',
  'CompetitionScreenState.error',
  {
    competitionId: text,
    sport: text,
    contentError: ErrorResult.codec,
  },
);
export type CompetitionScreenError = RecordOf<typeof CompetitionScreenError>;

/**
 * A new variant has to be listed here to become part of both the union value and the type derived
 * from it.
 */
export const CompetitionScreenState = defineUnion('CompetitionScreenState', [
  CompetitionScreenLoading,
  CompetitionScreenData,
  CompetitionScreenError,
]);
export type CompetitionScreenState = UnionOf<typeof CompetitionScreenState>;
