import type { Bff } from '../../../../../data/bff/Bff';
import type { GenericRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';

export type GenericRankingBackend = Pick<Bff, 'getGenericRankings'>;

async function rankingsOf(bff: GenericRankingBackend, item: RankingData, limit: number) {
  // An empty id would name another endpoint.
  if (item.id === '') throw new Error('A ranking needs an id');
  return bff.getGenericRankings(item.id, item.idType, item.tables, limit);
}

/** A ranking worth a chip: it has rows and a type, whose name labels the chip. */
function isShown(ranking: GenericRanking): boolean {
  return (ranking.ranking?.length ?? 0) > 0 && ranking.rankingType !== null;
}

/** Drops every ranking equal by value to an earlier one; the first keeps its place. */
export function distinctRankings(rankings: readonly GenericRanking[]): GenericRanking[] {
  const kept: GenericRanking[] = [];
  for (const ranking of rankings) {
    if (!kept.some((earlier) => earlier.equals(ranking))) kept.push(ranking);
  }
  return kept;
}

/**
 * The rankings of every request, fetched side by side and joined in the order of the requests, without
 * empty or unnamed rankings and without repeats. A request that fails adds nothing; when every request
 * fails the load fails, so that shown rankings stay rather than turn into "no rankings".
 */
export async function loadGenericRankings(
  bff: GenericRankingBackend,
  rankings: readonly RankingData[],
  limit: number,
): Promise<readonly GenericRanking[]> {
  const results = await Promise.allSettled(rankings.map((item) => rankingsOf(bff, item, limit)));
  if (results.length > 0 && results.every((result) => result.status === 'rejected')) {
    throw new Error('No generic ranking could be loaded');
  }
  const all = results.flatMap((result) => (result.status === 'fulfilled' ? result.value : []));
  return distinctRankings(all.filter(isShown));
}
