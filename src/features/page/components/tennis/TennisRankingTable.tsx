/*
 * Turns one ranking into the headers and rows of the general ranking table. The first result
 * decides whether there are points, and that one answer picks both the header set and the cells of
 * each row, which keeps the two in step. The sliver and the plain form get the same data and the
 * same tap handler.
 */
import { useMemo } from 'react';
import type {
  GeneralRankingResult,
  TennisCompetitionRanking,
} from '../../../../data/bff/model/competition/generalRankings';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingHeader,
  type GeneralRankingRow,
} from '../../../../ui/components/rankingtables/GeneralRankingRow';
import { GeneralRankingTable } from '../../../../ui/components/rankingtables/GeneralRankingTable';
import { Flag } from '../../../../ui/general/Flag';
import { useOpenPage } from '../useOpenPage';

interface TennisRankingTableProps {
  readonly ranking: TennisCompetitionRanking;
  /** Part of the tab's scrolling column, with striped rows; otherwise a plain box. */
  readonly sliver: boolean;
}

/**
 * Header order and count must match the items built in tableRows: rank, flag, name. The flex
 * values add up to 28, of which the name takes 20.
 */
const NAME_HEADERS: readonly GeneralRankingHeader[] = Object.freeze([
  generalRankingHeader({ title: '', flex: 4 }),
  generalRankingHeader({ title: '', flex: 4 }),
  generalRankingHeader({ title: 'naam', bold: true, flex: 20 }),
]);
/**
 * Adds the fourth column, for a flex total of 36.
 */
const POINTS_HEADERS: readonly GeneralRankingHeader[] = Object.freeze([
  ...NAME_HEADERS,
  generalRankingHeader({ title: 'punten', bold: true, flex: 8 }),
]);

/** Whether the table has a points column: only when its first result has points. */
export function hasPointsColumn(results: readonly GeneralRankingResult[]): boolean {
  // An empty list has no first result, which becomes null and so counts as having no points.
  return (results[0]?.points ?? null) !== null;
}

function tableRows(
  results: readonly GeneralRankingResult[],
  withPoints: boolean,
): GeneralRankingRow<GeneralRankingResult>[] {
  // Missing values become empty cells, never missing ones, so the columns stay aligned. Points are
  // rounded to whole numbers: 1980.6 is shown as 1981.
  return results.map((result) =>
    generalRankingRow({
      data: result,
      tappable: true,
      items: [
        generalRankingItem({ numberText: result.rank === null ? '' : String(result.rank) }),
        generalRankingItem({
          child: <Flag imageUrl={result.player?.flagUrl ?? null} width={16} height={12} />,
        }),
        generalRankingItem({ text: result.player?.name ?? '' }),
        ...(withPoints
          ? [
              generalRankingItem({
                numberText: result.points === null ? '' : String(Math.round(result.points)),
              }),
            ]
          : []),
      ],
    }),
  );
}

/** One tennis ranking as a table of rank, flag, name and, when it has them, points; a row opens its player. */
export function TennisRankingTable({ ranking, sliver }: TennisRankingTableProps) {
  const openPage = useOpenPage();
  const withPoints = hasPointsColumn(ranking.ranking ?? []);
  // The rows are rebuilt only for another ranking object, so a render for other reasons hands the
  // table the same array.
  const rows = useMemo(() => tableRows(ranking.ranking ?? [], withPoints), [ranking, withPoints]);
  // Each row is marked tappable, so the check for a player page happens here: a result without a
  // player or url ignores the tap.
  const onTap = (result: GeneralRankingResult) => {
    const url = result.player?.playerUrl ?? null;
    if (url !== null) openPage(url);
  };
  const headers = withPoints ? POINTS_HEADERS : NAME_HEADERS;
  if (sliver) {
    return (
      <GeneralRankingTable.sliver
        headers={headers}
        rows={rows}
        semanticsLabel="klassement"
        hasAlternatingRows
        horizontalListKey="tennis-ranking"
        onTap={onTap}
      />
    );
  }
  return (
    <GeneralRankingTable
      headers={headers}
      rows={rows}
      semanticsLabel="klassement"
      hasAlternatingRows={false}
      onTap={onTap}
    />
  );
}
