/*
 * Defines the events of the competition's state holder as record variants. One group asks for
 * work, a full refresh or the retry of one tab, and names the competition; the other brings back
 * the outcome of one fetched part. As each part has its own loaded event, the parts can arrive in
 * any order and fail apart from each other.
 */
import { CompetitionPhase, Competition } from '../../../../data/bff/model/competition/competitions';
import { SoccerPhaseRanking } from '../../../../data/bff/model/competition/soccerRankings';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { list, text } from '../../../../lib/records/codecs';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../../ui/general/ErrorResult';
import { StatisticTab } from './CompetitionScreenState';

/** Fetch every part of the competition again: header, matchdays, phases with rankings and statistics. */
export const CompetitionRefreshEvent = defineVariant(
  'CompetitionRefreshEvent',
  'CompetitionScreenEvent.load',
  {
    competitionId: text,
    sport: text,
  },
);
/**
 * The type shares its name with the constant, which TypeScript allows because types and values
 * live apart, so one import gives both. It is derived from the fields above and follows them when
 * they change.
 */
export type CompetitionRefreshEvent = RecordOf<typeof CompetitionRefreshEvent>;

/** The retry of the matches tab. */
export const ReloadCompetitionMatchesEvent = defineVariant(
  'ReloadCompetitionMatchesEvent',
  'CompetitionScreenEvent.reloadMatches',
  { competitionId: text },
);
/**
 * A retry names only the competition, whereas a full refresh carries the sport as well.
 */
export type ReloadCompetitionMatchesEvent = RecordOf<typeof ReloadCompetitionMatchesEvent>;

/** The retry of the rankings tab. */
export const ReloadCompetitionRankingsEvent = defineVariant(
  'ReloadCompetitionRankingsEvent',
  'CompetitionScreenEvent.reloadRankings',
  { competitionId: text },
);
export type ReloadCompetitionRankingsEvent = RecordOf<typeof ReloadCompetitionRankingsEvent>;

/**
 * Brings either the matchdays or the error. Both fields are optional, so the type itself does not
 * rule out an event with neither or with both.
 */
export const CompetitionMatchesLoadedEvent = defineVariant(
  'CompetitionMatchesLoadedEvent',
  'CompetitionScreenEvent.matchesLoaded',
  { matches: list(SoccerMatchdays).optional(), error: ErrorResult.codec.optional() },
);
export type CompetitionMatchesLoadedEvent = RecordOf<typeof CompetitionMatchesLoadedEvent>;

/**
 * Phases and rankings travel together with a single error, so a failure counts for both. It
 * matters to the matches tab too, which waits for the phases until they arrive or fail.
 */
export const CompetitionRankingsLoadedEvent = defineVariant(
  'CompetitionRankingsLoadedEvent',
  'CompetitionScreenEvent.rankingsLoaded',
  {
    phases: list(CompetitionPhase).optional(),
    rankings: list(SoccerPhaseRanking).optional(),
    error: ErrorResult.codec.optional(),
  },
);
export type CompetitionRankingsLoadedEvent = RecordOf<typeof CompetitionRankingsLoadedEvent>;

/**
 * The list is required and there is no error field, so this event cannot say that a fetch failed.
 */
export const CompetitionStatisticsLoadedEvent = defineVariant(
  'CompetitionStatisticsLoadedEvent',
  'CompetitionScreenEvent.statisticsLoaded',
  { statistics: list(StatisticTab) },
);
export type CompetitionStatisticsLoadedEvent = RecordOf<typeof CompetitionStatisticsLoadedEvent>;

/** The header record; none when its fetch failed. */
export const CompetitionInfoLoadedEvent = defineVariant(
  'CompetitionInfoLoadedEvent',
  'CompetitionScreenEvent.infoLoaded',
  { competition: Competition.codec.optional() },
);
export type CompetitionInfoLoadedEvent = RecordOf<typeof CompetitionInfoLoadedEvent>;

/**
 * A new event has to be added to this union before code typed with CompetitionScreenEvent accepts
 * it.
 */
export type CompetitionScreenEvent =
  | CompetitionRefreshEvent
  | ReloadCompetitionMatchesEvent
  | ReloadCompetitionRankingsEvent
  | CompetitionMatchesLoadedEvent
  | CompetitionRankingsLoadedEvent
  | CompetitionStatisticsLoadedEvent
  | CompetitionInfoLoadedEvent;
