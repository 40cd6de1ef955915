/*
 * Connects the generic ranking requests to the shared load cycle: the base class receives the
 * state definitions and a loader that asks for each request's rankings. The list codec describes
 * the loaded value as a list of GenericRanking records.
 */
import { GenericRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { list } from '../../../../../lib/records/codecs';
import { ComponentLoadBloc } from '../../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../../componentload/defineComponentLoadStates';
import { loadGenericRankings, type GenericRankingBackend } from './loadGenericRankings';

const genericRankingStates = defineComponentLoadStates('GenericRanking', list(GenericRanking));

/** The rankings of some generic ranking requests, at most `limit` rows each; `load()` fetches them again. */
export class GenericRankingBloc extends ComponentLoadBloc<readonly GenericRanking[]> {
  constructor(
    readonly bff: GenericRankingBackend,
    readonly rankings: readonly RankingData[],
    readonly limit: number,
  ) {
    // The loader closes over the constructor's parameters, not over `this`, which can't be used
    // before super() has returned.
    super(genericRankingStates, () => loadGenericRankings(bff, rankings, limit));
  }
}
