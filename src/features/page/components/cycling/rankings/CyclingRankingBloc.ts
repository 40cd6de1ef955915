import { CyclingPhaseRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { list } from '../../../../../lib/records/codecs';
import { ComponentLoadBloc } from '../../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../../componentload/defineComponentLoadStates';
import { loadCyclingRankings, type CyclingRankingBackend } from './loadCyclingRankings';

const cyclingRankingStates = defineComponentLoadStates('CyclingRanking', list(CyclingPhaseRanking));

/** The classifications of some cycling ranking components; `load()` fetches them all again. */
export class CyclingRankingBloc extends ComponentLoadBloc<readonly CyclingPhaseRanking[]> {
  constructor(
    readonly bff: CyclingRankingBackend,
    readonly components: readonly RankingData[],
    readonly limit: number,
  ) {
    super(cyclingRankingStates, () => loadCyclingRankings(bff, components, limit));
  }
}
