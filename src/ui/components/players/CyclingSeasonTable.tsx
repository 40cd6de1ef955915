/*
 * Turns a rider's seasons into a titled ranking table. `cyclingSeasonRows` reduces the seasons to
 * flat rows, `tableRow` turns each into four cells, and GeneralRankingTable lays those out under
 * the fixed headers. Cells and headers are matched by position, so a column has to be added, moved
 * or removed in both.
 */
import { useMemo } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { CyclingPlayerRanking } from '../../../data/bff/model/competition/cyclingRiders';
import { Flag } from '../../general/Flag';
import { FadeInCoverImage } from '../images/FadeInCoverImage';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingRow,
} from '../rankingtables/GeneralRankingRow';
import { GeneralRankingTable } from '../rankingtables/GeneralRankingTable';
import { cardThemeCss } from '../settings/cardThemeCss';
import { cyclingSeasonRows, type CyclingSeasonRow } from './cyclingSeasonRows';
import type { SeasonSectionView } from './playerSectionViews';

/**
 * In the order of the cells in `tableRow`: season, picture, team name, rank. The title "ploeg"
 * stands above the picture, and the wider name column beside it has an empty title.
 */
const HEADERS = Object.freeze([
  generalRankingHeader({ title: 'seizoen', flex: 32 }),
  generalRankingHeader({ title: 'ploeg', flex: 30 }),
  generalRankingHeader({ title: '', flex: 90 }),
  generalRankingHeader({ title: 'UCI-ranking', flex: 50 }),
]);

/**
 * The national team check comes first, so such a row shows its flag even when it also has a logo.
 */
function teamPicture(row: CyclingSeasonRow) {
  if (row.isNationalTeam)
    return generalRankingItem({ child: <Flag imageUrl={row.flagUrl} width={28} height={21} /> });
  // An empty cell rather than none: with only three cells, the name and the rank would each move
  // one column to the left.
  if (row.logoUrl === null) return generalRankingItem({ text: '' });
  return generalRankingItem({
    child: (
      <div style={{ width: 40, height: 40 }}>
        <FadeInCoverImage url={row.logoUrl} lazy />
      </div>
    ),
  });
}

/**
 * The source row is kept as `data` beside its cells. A missing rank becomes empty text, which
 * keeps the fourth cell in place.
 */
function tableRow(row: CyclingSeasonRow): GeneralRankingRow<CyclingSeasonRow> {
  return generalRankingRow({
    data: row,
    items: [
      generalRankingItem({ text: row.season }),
      teamPicture(row),
      generalRankingItem({ text: row.teamName }),
      generalRankingItem({ text: row.worldRank ?? '' }),
    ],
  });
}

interface CyclingSeasonTableProps {
  readonly seasons: readonly SeasonSectionView<CyclingPlayerRanking>[];
  /** The backend's address, whose host serves the flags of teams without a flag of their own. */
  readonly backendUrl: string;
}

/** A rider's teams and world ranks season by season; nothing when no ranking names a team. */
export function CyclingSeasonTable({ seasons, backendUrl }: CyclingSeasonTableProps) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  // Rebuilt only when one of the two inputs changes identity; a caller that passes a new array on
  // each render gets new rows each time.
  const rows = useMemo(() => cyclingSeasonRows(seasons, backendUrl).map(tableRow), [seasons, backendUrl]);
  // Stands after the hooks, which must run in the same order on every render. Returning here also
  // drops the heading and the space below, so an empty table leaves no gap on the page.
  if (rows.length === 0) return null;
  return (
    <section>
      <h2 style={{ ...textStyleCss(theme.titleM), margin: 0, padding: '16px 8px 8px' }}>seizoenen</h2>
      <div style={{ ...cardThemeCss(cardTheme), margin: '0 8px' }}>
        <GeneralRankingTable.sliver
          headers={HEADERS}
          rows={rows}
          semanticsLabel="seizoenen"
          hasAlternatingRows={false}
          horizontalListKey="list-key-results"
        />
      </div>
      <div style={{ height: 16 }} />
    </section>
  );
}
