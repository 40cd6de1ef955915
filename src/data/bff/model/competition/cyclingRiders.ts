/*
 * Declares the records for a rider, the rider's results and a place in the world ranking, each
 * decoded from JSON by its field codecs. A rider holds a list of results, and a result may hold a
 * team and a competition. Errors climb from the inside out: a bad competition spoils its result,
 * and the rider then leaves that result out instead of failing.
 */
import { bool, dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { CyclingEventType } from '../match/cyclingEventType';
import { MatchTeam } from '../match/matchVocabulary';
import { leaveOutBadItems } from '../leaveOutBadItems';

/** The rankings of a stage race; UNKNOWN is written as the empty text. */
export const CyclingRankingType = defineEnum(
  'CyclingRankingType',
  [
    'UNKNOWN',
    'GENERAL_RANKING',
    'STAGE_RANKING',
    'POINTS_RANKING',
    'MOUNTAIN_RANKING',
    'YOUTH_RANKING',
    'TEAM_RANKING',
    'COMBATIVITY_RANKING',
    'SPRINT_RANKING',
  ],
  {
    fallback: 'UNKNOWN',
    json: {
      UNKNOWN: '',
      GENERAL_RANKING: 'generalRanking',
      STAGE_RANKING: 'stageRanking',
      POINTS_RANKING: 'pointsRanking',
      MOUNTAIN_RANKING: 'mountainRanking',
      YOUTH_RANKING: 'youthRanking',
      TEAM_RANKING: 'teamRanking',
      COMBATIVITY_RANKING: 'combativityRanking',
      SPRINT_RANKING: 'sprintRanking',
    },
  },
);
/**
 * Two routes lead to UNKNOWN: the fallback catches a text that matches no code, and the default in
 * CyclingResult catches a missing value. Letter case counts, so `PointsRanking` is unknown while
 * `pointsRanking` is POINTS_RANKING.
 */
export type CyclingRankingType = EnumOf<typeof CyclingRankingType>;

/**
 * The name is required, so an empty object is not read as an absent competition; it makes the
 * surrounding result fail.
 */
export const CyclingCompetition = defineRecord('CyclingCompetition', {
  name: text,
});
export type CyclingCompetition = RecordOf<typeof CyclingCompetition>;

/** One result of a rider in a race. */
export const CyclingResult = defineRecord('CyclingResult', {
  event: CyclingEventType.codec.default('UNKNOWN'),
  cyclingRankingType: CyclingRankingType.codec.default('UNKNOWN'),
  rank: int.optional(),
  shirtNr: text.optional(),
  result: text.optional(),
  team: MatchTeam.codec.optional(),
  competition: CyclingCompetition.codec.optional(),
  season: text.optional(),
  date: dateTime.optional(),
  url: text.optional(),
  didNotFinish: bool.optional(),
  resultSameAsPrev: bool.optional(),
  didNotStart: bool.optional(),
  outOfTimeLimit: bool.optional(),
  disqualified: bool.optional(),
  singleRace: bool.optional(),
});
/**
 * The event and the ranking kind are not null after decoding, because both default to UNKNOWN. The
 * flags have no default: null means not sent, which differs from a false that was sent.
 */
export type CyclingResult = RecordOf<typeof CyclingResult>;

/** A rider; height in millimetres, weight in grams. */
export const CyclingPlayer = defineRecord('CyclingPlayer', {
  name: text.optional(),
  cyclistId: int.optional(),
  id: int.optional(),
  shirtNumber: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  nationality: text.optional(),
  nationalityShort: text.optional(),
  flagUrl: text.optional(),
  height: int.optional(),
  weight: int.optional(),
  dateOfBirth: dateTime.optional(),
  birthDate: dateTime.optional(),
  /** An ISO 8601 date, kept as sent. */
  birthday: text.optional(),
  outOfRace: bool.optional(),
  editionTeamId: int.optional(),
  playerImageUrl: text.optional(),
  playerUrl: text.optional(),
  cyclingResults: list(CyclingResult, leaveOutBadItems).optional(),
  cyclingTeam: MatchTeam.codec.optional(),
});
/**
 * Only the items of `cyclingResults` are forgiven. A `dateOfBirth` that is no date fails the whole
 * rider, whereas `birthday` is plain text and accepts anything written there, so code that shows
 * it has to check it first.
 */
export type CyclingPlayer = RecordOf<typeof CyclingPlayer>;

/** A rider's place in the world ranking of one season. */
export const CyclingPlayerRanking = defineRecord('CyclingPlayerRanking', {
  season: text,
  event: text,
  worldRank: int.optional(),
  team: MatchTeam.codec.optional(),
});
/**
 * Here `event` is plain text, such as 'UCI', and is required; in CyclingResult the field of the
 * same name is an enum with a default.
 */
export type CyclingPlayerRanking = RecordOf<typeof CyclingPlayerRanking>;
