import { int, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { MatchTeam, MatchTeamPlayer } from './matchVocabulary';

/** Also the "type" query value with which a competition's statistics are fetched. */
export const StatisticType = defineEnum(
  'StatisticType',
  ['UNKNOWN', 'GOALS', 'ASSISTS', 'PLAYED_MINUTES', 'RED_CARDS', 'YELLOW_CARDS'],
  { fallback: 'UNKNOWN' },
);
export type StatisticType = EnumOf<typeof StatisticType>;

/** The tabs of the soccer statistics, in this order. */
export const soccerStatisticTypes: readonly StatisticType[] = Object.freeze([
  'GOALS',
  'ASSISTS',
  'PLAYED_MINUTES',
  'RED_CARDS',
  'YELLOW_CARDS',
] as const);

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
