import type { Bff } from '../../../../../data/bff/Bff';
import type { SoccerPhaseRanking } from '../../../../../data/bff/model/competition/soccerRankings';

export type SoccerRankingBackend = Pick<Bff, 'getSoccerRankings'>;

async function tablesOf(bff: SoccerRankingBackend, virtual: boolean, phaseId: string) {
  // An empty id would name another endpoint.
  if (phaseId === '') throw new Error('A ranking needs a phase id');
  return bff.getSoccerRankings(virtual, { phaseId });
}

/**
 * The tables of every phase, fetched side by side and joined in the order of the ids. A phase whose request
 * fails adds nothing; when every request fails the load fails. No ids give no tables and no request.
 */
export async function loadSoccerRankings(
  bff: SoccerRankingBackend,
  phaseIds: readonly string[],
  virtual: boolean,
): Promise<readonly SoccerPhaseRanking[]> {
  const results = await Promise.allSettled(phaseIds.map((phaseId) => tablesOf(bff, virtual, phaseId)));
  if (results.length > 0 && results.every((result) => result.status === 'rejected')) {
    // The tables are unknown rather than absent.
    throw new Error('No soccer ranking could be loaded');
  }
  return results.flatMap((result) => (result.status === 'fulfilled' ? result.value : []));
}
