import type { CyclingWorldRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { RankingContent } from '../rankingcontent/RankingContent';
import { worldRankingTab } from './worldRankingTab';

/** One tab per table in order; a later table under a label already there takes that tab's place. */
export function worldRankingContents(tables: readonly CyclingWorldRanking[]): Map<string, RankingContent> {
  const contents = new Map<string, RankingContent>();
  for (const table of tables) {
    const tab = worldRankingTab(table.name);
    contents.set(
      tab.label,
      RankingContent.create({
        rankingType: tab.rankingType,
        rankingCompetitionName: null,
        rankingCompetitionLink: null,
        ranking: table.ranking ?? [],
      }),
    );
  }
  return contents;
}
