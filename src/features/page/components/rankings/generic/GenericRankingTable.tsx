/*
 * Turns one ranking into the headers and rows of a general table and opens a page when a row is
 * tapped. The column flags come from the ranking type and the first result, and headers and cells
 * are both built from those flags, which keeps each cell under its header. The measured width
 * reaches the headers only, so a resize does not rebuild the rows. A ranking without a type draws
 * nothing.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { GeneralTableStyle } from '../../../../../app/theme/styleRecords';
import type {
  GeneralRankingResult,
  GenericRanking,
} from '../../../../../data/bff/model/competition/generalRankings';
import { formatDouble } from '../../../../../lib/records/textForm';
import { GeneralRankingTable } from '../../../../../ui/components/rankingtables/GeneralRankingTable';
import {
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingItem,
  type GeneralRankingRow,
} from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import { Flag } from '../../../../../ui/general/Flag';
import { useElementSize } from '../../../../../ui/general/useElementSize';
import { useOpenPage } from '../../useOpenPage';
import { ClubLabel } from './ClubLabel';
import {
  genericRankingColumns,
  genericRankingHeaders,
  rankingHighlight,
  rankingStatusCode,
  type GenericRankingColumns,
} from './genericRankingColumns';

interface GenericRankingTableProps {
  readonly ranking: GenericRanking;
  /** Part of the page's scrolling column rather than a box of its own. */
  readonly sliver: boolean;
}

const DASH = '-';
/**
 * One shared array for a ranking without rows: a new empty array on each render would change the
 * memo dependencies below and rebuild columns and rows each time.
 */
const NO_RESULTS: readonly GeneralRankingResult[] = [];

/**
 * A missing team reads "-". The bar is drawn only for a team with a colour; without one the name
 * goes in as plain text.
 */
function clubItem(result: GeneralRankingResult, style: GeneralTableStyle): GeneralRankingItem {
  const team = result.team;
  const name = team?.name ?? DASH;
  if (team?.colour == null) return generalRankingItem({ text: name });
  return generalRankingItem({
    child: (
      <ClubLabel
        colour={team.colour}
        name={name}
        barWidth={4}
        barHeight={16}
        barRadius={2}
        gap={8}
        textStyle={style.cellTextStyle}
      />
    ),
  });
}

/**
 * The cells must keep the order of genericRankingHeaders: rank, flag, player, club, time, points,
 * result. A column that is off gives an empty array, so the spread adds no cell for it.
 */
function resultRow(
  result: GeneralRankingResult,
  columns: GenericRankingColumns,
  style: GeneralTableStyle,
): GeneralRankingRow<GeneralRankingResult> {
  const player = columns.players
    ? [
        generalRankingItem({
          child: <Flag imageUrl={result.player?.flagUrl ?? null} width={18} height={14} />,
        }),
        generalRankingItem({ text: result.player?.name ?? DASH }),
      ]
    : [];
  // A status code takes the place of the time: a result with didNotFinish and a time of 45:10.002
  // shows "DNF".
  const time = columns.time
    ? [generalRankingItem({ numberText: rankingStatusCode(result) ?? result.resultTime ?? '' })]
    : [];
  // Only null leaves the cell blank, so a score of zero is still formatted and shown.
  const points = columns.points
    ? [generalRankingItem({ numberText: result.points === null ? '' : formatDouble(result.points) })]
    : [];
  const outcome = columns.result ? [generalRankingItem({ numberText: result.result ?? '' })] : [];
  return generalRankingRow({
    data: result,
    highlight: rankingHighlight(result),
    tappable: true,
    items: [
      generalRankingItem({ numberText: result.rank === null ? '' : String(result.rank) }),
      ...player,
      clubItem(result, style),
      ...time,
      ...points,
      ...outcome,
    ],
  });
}

/** The table of one generic ranking; a row opens its player's page, else its club's. */
export function GenericRankingTable({ ranking, sliver }: GenericRankingTableProps) {
  const style = useOvantaTheme().generalTableStyle;
  const openPage = useOpenPage();
  const box = useRef<HTMLDivElement>(null);
  // Zero until the box has a size; the headers then keep their base widths.
  const width = useElementSize(box)?.width ?? 0;
  const results = ranking.ranking ?? NO_RESULTS;
  const type = ranking.rankingType;
  const columns = useMemo(
    () => (type === null ? null : genericRankingColumns(type, results[0])),
    [type, results],
  );
  const headers = useMemo(
    () => (columns === null ? [] : genericRankingHeaders(columns, width)),
    [columns, width],
  );
  const rows = useMemo(
    () => (columns === null ? [] : results.map((result) => resultRow(result, columns, style))),
    [columns, results, style],
  );
  const onTap = useCallback(
    (result: GeneralRankingResult) => {
      const url = result.player?.playerUrl ?? result.team?.teamUrl;
      if (url != null && url !== '') openPage(url);
    },
    [openPage],
  );
  // Must come after the hooks, which React needs in the same order on each render; hence the memos
  // above accept null columns.
  if (type === null) return null;
  return (
    <div ref={box}>
      <GeneralRankingTable
        headers={headers}
        rows={rows}
        semanticsLabel={type.name}
        hasAlternatingRows
        horizontalListKey={`${type.toString()}${type.name}`}
        isSliver={sliver}
        onTap={onTap}
      />
    </div>
  );
}
