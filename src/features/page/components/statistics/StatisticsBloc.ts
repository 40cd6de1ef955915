/*
 * Loads the leader board of one statistic for one competition edition. The bloc hands the shared
 * component-load base its set of states and a loader, and that loader asks the backend for the
 * rows.
 */
import type { Bff } from '../../../../data/bff/Bff';
import { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import type { StatisticType } from '../../../../data/bff/model/match/statisticType';
import { list } from '../../../../lib/records/codecs';
import { ComponentLoadBloc } from '../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../componentload/defineComponentLoadStates';

/**
 * Narrowed to the single call used here, so a caller needs to supply no more than that.
 */
export type SoccerStatisticsBackend = Pick<Bff, 'getSoccerStatistics'>;

const soccerStatisticsStates = defineComponentLoadStates('SoccerStatistics', list(Statistic));

/**
 * Being async, it turns the throw below into a rejected promise, so an empty id arrives as a
 * failed load just like a backend error.
 */
async function leaderBoard(
  bff: SoccerStatisticsBackend,
  editionId: string,
  statistic: StatisticType,
  limit: number,
): Promise<readonly Statistic[]> {
  // An empty id would name another endpoint.
  if (editionId === '') throw new Error('A leader board needs an edition id');
  return bff.getSoccerStatistics(statistic, limit, { editionId });
}

/** The leader board of one player statistic of a competition edition, in the backend's order. */
export class StatisticsBloc extends ComponentLoadBloc<readonly Statistic[]> {
  constructor(
    readonly bff: SoccerStatisticsBackend,
    readonly editionId: string,
    readonly statistic: StatisticType,
    readonly limit: number,
  ) {
    super(soccerStatisticsStates, () => leaderBoard(bff, editionId, statistic, limit));
  }
}
