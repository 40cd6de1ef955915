import { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import { list, text } from '../../../../../lib/records/codecs';
import { defineEnum, type EnumOf } from '../../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';

/** Which entity the rows of a cycling table name: a rider, a team or a country. */
export const RankingType = defineEnum('RankingType', ['rider', 'team', 'country']);
export type RankingType = EnumOf<typeof RankingType>;

/** The content of one tab of a cycling ranking: its rows and the competition they belong to. */
export const RankingContent = defineRecord('RankingContent', {
  rankingType: RankingType.codec,
  rankingCompetitionName: text.optional(),
  rankingCompetitionLink: text.optional(),
  ranking: list(GeneralRankingResult),
});
export type RankingContent = RecordOf<typeof RankingContent>;
