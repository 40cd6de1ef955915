import { useCallback, useMemo } from 'react';
import type { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import type { StatisticType } from '../../../../data/bff/model/match/statisticType';
import { GeneralRankingTable } from '../../../../ui/components/rankingtables/GeneralRankingTable';
import { useOpenPage } from '../useOpenPage';
import { statisticsTableHeaders, statisticsTableRow } from './statisticsTableRows';
import { statisticTypeTexts } from './statisticTypeTexts';

export interface StatisticsTableProps {
  readonly statistic: StatisticType;
  readonly rows: readonly Statistic[];
  /** The width the table has; its columns stretch to fill it when they are narrower together. */
  readonly width: number;
  /** Part of the page's scrolling column (inside a card) rather than a box of its own. */
  readonly sliver: boolean;
}

/** Every leader-board table keeps its sideways offset under this one key. */
const HORIZONTAL_LIST_KEY = '';

/** A leader board of one player statistic: rank, player, amount, matches, amount per match and team. */
export function StatisticsTable({ statistic, rows, width, sliver }: StatisticsTableProps) {
  const openPage = useOpenPage();
  const headers = useMemo(() => statisticsTableHeaders(statistic, width), [statistic, width]);
  const tableRows = useMemo(() => rows.map((row) => statisticsTableRow(statistic, row)), [statistic, rows]);
  const onTap = useCallback(
    (row: Statistic) => {
      const url = row.player?.playerUrl;
      if (url != null && url !== '') openPage(url);
    },
    [openPage],
  );
  return (
    <GeneralRankingTable
      headers={headers}
      rows={tableRows}
      semanticsLabel={statisticTypeTexts(statistic).columnTitle}
      hasAlternatingRows
      horizontalListKey={HORIZONTAL_LIST_KEY}
      isSliver={sliver}
      onTap={onTap}
    />
  );
}
