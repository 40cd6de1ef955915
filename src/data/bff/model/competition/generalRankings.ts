import { bool, double, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { MatchTeam, MatchTeamPlayer } from '../match/matchVocabulary';
import { leaveOutBadItems } from '../leaveOutBadItems';

/** One line of any ranking that is not a soccer table. Absent flags stay absent. */
export const GeneralRankingResult = defineRecord('GeneralRankingResult', {
  rank: int.optional(),
  result: text.optional(),
  resultTime: text.optional(),
  team: MatchTeam.codec.optional(),
  player: MatchTeamPlayer.codec.optional(),
  previousRank: int.optional(),
  points: double.optional(),
  didNotFinish: bool.optional(),
  didNotQualify: bool.optional(),
  resultSameAsPrev: bool.optional(),
  didNotStart: bool.optional(),
  outOfTimeLimit: bool.optional(),
  disqualified: bool.optional(),
});
export type GeneralRankingResult = RecordOf<typeof GeneralRankingResult>;

/** The rows of a table; a row that cannot be read is left out and the others keep their order. */
const rankingRows = () => list(GeneralRankingResult, leaveOutBadItems).optional();

/** One ranking of a cycling race, such as its general or points ranking. */
export const CyclingPhaseRanking = defineRecord('CyclingPhaseRanking', {
  id: int,
  name: text,
  ranking: rankingRows(),
  competitionName: text.optional(),
  competitionUrl: text.optional(),
});
export type CyclingPhaseRanking = RecordOf<typeof CyclingPhaseRanking>;

/** One table of the cycling world ranking; `name` is "nation", "rider" or "team". */
export const CyclingWorldRanking = defineRecord('CyclingWorldRanking', {
  name: text,
  ranking: rankingRows(),
});
export type CyclingWorldRanking = RecordOf<typeof CyclingWorldRanking>;

export const TennisCompetitionRanking = defineRecord('TennisCompetitionRanking', {
  ranking: rankingRows(),
});
export type TennisCompetitionRanking = RecordOf<typeof TennisCompetitionRanking>;

/** What a generic table ranks; the type "teamRanking" marks a ranking of teams. */
export const RankingType = defineRecord('RankingType', {
  type: text,
  name: text,
  genericType: text.optional(),
});
export type RankingType = RecordOf<typeof RankingType>;

export const GenericRanking = defineRecord('GenericRanking', {
  ranking: rankingRows(),
  rankingType: RankingType.codec.optional(),
});
export type GenericRanking = RecordOf<typeof GenericRanking>;
