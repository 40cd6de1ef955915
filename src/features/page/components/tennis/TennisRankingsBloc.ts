/*
 * Binds the loading of tennis rankings to the shared load states, with the fetching and filtering
 * left to loadTennisRankings.
 */
import { TennisCompetitionRanking } from '../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { list } from '../../../../lib/records/codecs';
import { ComponentLoadBloc } from '../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../componentload/defineComponentLoadStates';
import { loadTennisRankings, type TennisRankingBackend } from './loadTennisRankings';

const tennisRankingStates = defineComponentLoadStates('TennisRanking', list(TennisCompetitionRanking));

/** The tables of some tennis rankings; `load()` fetches them all again. */
export class TennisRankingsBloc extends ComponentLoadBloc<readonly TennisCompetitionRanking[]> {
  constructor(
    readonly bff: TennisRankingBackend,
    readonly rankings: readonly RankingData[],
  ) {
    // The loader uses the constructor's parameters rather than the fields, since this cannot be
    // touched before super returns. The closure keeps them, so each later load asks for the same
    // rankings.
    super(tennisRankingStates, () => loadTennisRankings(bff, rankings));
  }
}
