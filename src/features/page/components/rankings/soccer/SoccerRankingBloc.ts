/*
 * Ties the soccer table loader to the shared load-and-refresh behaviour of ComponentLoadBloc.
 */
import { SoccerPhaseRanking } from '../../../../../data/bff/model/competition/soccerRankings';
import { list } from '../../../../../lib/records/codecs';
import { ComponentLoadBloc } from '../../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../../componentload/defineComponentLoadStates';
import { loadSoccerRankings, type SoccerRankingBackend } from './loadSoccerRankings';

const soccerRankingStates = defineComponentLoadStates('SoccerRanking', list(SoccerPhaseRanking));

/** The tables of some soccer phases; `load()` fetches them all again. */
export class SoccerRankingBloc extends ComponentLoadBloc<readonly SoccerPhaseRanking[]> {
  constructor(
    readonly bff: SoccerRankingBackend,
    readonly phaseIds: readonly string[],
    readonly virtual: boolean,
  ) {
    // Uses the constructor's parameters, not the fields: the first load starts inside super(),
    // when `this` is not yet available and the fields are not yet set.
    super(soccerRankingStates, () => loadSoccerRankings(bff, phaseIds, virtual));
  }
}
