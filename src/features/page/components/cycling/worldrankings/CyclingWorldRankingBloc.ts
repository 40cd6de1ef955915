/*
 * Binds the loading of the world rankings to fixed inputs, so that a reload needs no arguments.
 * The base class gets the states and a loader, and the loader repeats the same request with the
 * same components and limit each time it runs.
 */
import { CyclingWorldRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { YearRankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { list } from '../../../../../lib/records/codecs';
import { ComponentLoadBloc } from '../../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../../componentload/defineComponentLoadStates';
import { loadCyclingWorldRankings, type CyclingWorldRankingBackend } from './loadCyclingWorldRankings';

const cyclingWorldRankingStates = defineComponentLoadStates('CyclingWorldRanking', list(CyclingWorldRanking));

/** The world-ranking tables of some year-ranking components; `load()` fetches them all again. */
export class CyclingWorldRankingBloc extends ComponentLoadBloc<readonly CyclingWorldRanking[]> {
  constructor(
    readonly bff: CyclingWorldRankingBackend,
    readonly components: readonly YearRankingData[],
    readonly limit: number,
  ) {
    // The loader uses the constructor's parameters and not `this`, which cannot be read until
    // `super` has returned.
    super(cyclingWorldRankingStates, () => loadCyclingWorldRankings(bff, components, limit));
  }
}
