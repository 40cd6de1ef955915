/*
 * Declares the records for player statistics and fan predictions, pairing a runtime codec with a
 * type of the same name derived from it. A ranking row may lack its player or team, whereas a
 * prediction needs both teams complete: a nested team without a logo fails the whole record.
 */
import { int, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { MatchTeam, MatchTeamPlayer } from './matchVocabulary';

/** One ranked row of a competition's player statistics. */
export const Statistic = defineRecord('Statistic', {
  rank: int,
  stat: int,
  matches: int,
  player: MatchTeamPlayer.codec.optional(),
  team: MatchTeam.codec.optional(),
});
export type Statistic = RecordOf<typeof Statistic>;

export const PredictionTeam = defineRecord('PredictionTeam', {
  name: text,
  logoUrl: text,
});
export type PredictionTeam = RecordOf<typeof PredictionTeam>;

/** The fans' predictions for one match. */
export const PredictionData = defineRecord('PredictionData', {
  totalParticipants: int,
  homePredictions: int,
  awayPredictions: int,
  homeTeam: PredictionTeam.codec,
  awayTeam: PredictionTeam.codec,
});
export type PredictionData = RecordOf<typeof PredictionData>;
