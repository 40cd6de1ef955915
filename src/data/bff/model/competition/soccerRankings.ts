import { double, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

export const TeamResult = defineRecord('TeamResult', {
  id: int,
  name: text,
  teamUrl: text.optional(),
  logoUrl: text.optional(),
  teamImage: text.optional(),
});
export type TeamResult = RecordOf<typeof TeamResult>;

/** One row of a soccer table; `rankStatus` names what the position earns ("CHAMPION", "RELEGATION", ...). */
export const RankingResult = defineRecord('RankingResult', {
  rank: int,
  team: TeamResult.codec,
  points: double,
  matches: int,
  matchesWon: int,
  matchesLost: int,
  matchesDrawn: int,
  goalsFor: int,
  goalsAgainst: int,
  rankStatus: list(text).optional(),
});
export type RankingResult = RecordOf<typeof RankingResult>;

/** The table of one phase; `id` is the phase's id. */
export const SoccerPhaseRanking = defineRecord('SoccerPhaseRanking', {
  id: int,
  name: text,
  phaseName: text,
  ranking: list(RankingResult),
  period: text.optional(),
});
export type SoccerPhaseRanking = RecordOf<typeof SoccerPhaseRanking>;
