import type { Bff } from '../../../../../data/bff/Bff';
import type { CyclingPhaseRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';

export type CyclingRankingBackend = Pick<Bff, 'getCyclingRankings'>;

async function classificationsOf(
  bff: CyclingRankingBackend,
  component: RankingData,
  limit: number,
): Promise<readonly CyclingPhaseRanking[]> {
  try {
    return await bff.getCyclingRankings(component.id, component.idType, component.tables, limit);
  } catch {
    return [];
  }
}

/**
 * The classifications of every ranking component, all asked at once, in the components' order and each
 * answer's own order; a failed request counts as none. Classifications without rows are left out and a
 * repeated one is kept once.
 */
export async function loadCyclingRankings(
  bff: CyclingRankingBackend,
  components: readonly RankingData[],
  limit: number,
): Promise<readonly CyclingPhaseRanking[]> {
  const answers = await Promise.all(components.map((component) => classificationsOf(bff, component, limit)));
  const kept: CyclingPhaseRanking[] = [];
  for (const classification of answers.flat()) {
    if (classification.ranking == null || classification.ranking.length === 0) continue;
    if (kept.some((known) => known.equals(classification))) continue;
    kept.push(classification);
  }
  return kept;
}
