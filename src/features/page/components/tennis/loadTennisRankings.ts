import type { Bff } from '../../../../data/bff/Bff';
import type { TennisCompetitionRanking } from '../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../data/bff/model/page/components/sport/competitionComponents';

export type TennisRankingBackend = Pick<Bff, 'getTennisRankings'>;

/**
 * The non-empty tables of every ranking, fetched side by side and joined in the order of the items. One
 * failed request fails the whole load, so a partial set of tables is never shown.
 */
export async function loadTennisRankings(
  bff: TennisRankingBackend,
  rankings: readonly RankingData[],
): Promise<readonly TennisCompetitionRanking[]> {
  const answers = await Promise.all(rankings.map((item) => bff.getTennisRankings(item.id)));
  return answers.flat().filter((table) => table.ranking !== null && table.ranking.length > 0);
}
