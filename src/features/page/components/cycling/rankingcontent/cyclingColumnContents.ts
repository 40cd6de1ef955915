import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import type { GeneralTableStyle } from '../../../../../app/theme/styleRecords';
import type { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import type {
  ColumnContent,
  GeneralRankingHeader,
} from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import { DEFAULT_CELL_PADDING } from '../../../../../ui/components/rankingtables/rankingTableLayout';
import type { TextWidths } from '../../../../../ui/general/useTextWidths';
import type { CyclingRankingColumn, CyclingRankingHeaders } from './cyclingRankingCells';
import { cellText, isNameColumn } from './cyclingRankingCells';
import { shareNameRoom, type ColumnNeeds } from './shareNameRoom';
import type { RankingType } from './RankingContent';

/** A header cell's title stands 8 in from its left edge, as the rows' texts do. */
const HEADER_PADDING = 8;
const CELL_PADDING = DEFAULT_CELL_PADDING.left + DEFAULT_CELL_PADDING.right;
const FLAG_WIDTH = 16;

/** Only the names give way, and only when the row cannot hold every column's content. */
const shortens = isNameColumn;

// Whole pixels up, so that a text measured a fraction wider than it is drawn still fits.
const padded = (padding: number) => (width: number) => Math.ceil(padding + width);

function columnNeeds(
  column: CyclingRankingColumn,
  header: GeneralRankingHeader,
  type: RankingType,
  rows: readonly GeneralRankingResult[],
  style: GeneralTableStyle,
  widths: TextWidths,
): ColumnNeeds {
  const titleStyle = mergeTextStyles(style.headerTextStyle, { fontWeight: header.bold ? 700 : 500 });
  const title = header.title === '' ? 0 : padded(HEADER_PADDING)(widths(titleStyle, [header.title])[0] ?? 0);
  if (column === 'flag') return { title, cells: [CELL_PADDING + FLAG_WIDTH] };
  const textStyle = shortens(column) ? style.cellTextStyle : style.titleCellTextStyle;
  const texts = rows.map((row) => cellText(column, type, row) ?? '');
  return { title, cells: widths(textStyle, texts).map(padded(CELL_PADDING)) };
}

const widest = ({ title, cells }: ColumnNeeds) => cells.reduce((most, cell) => Math.max(most, cell), title);

/**
 * The headers with the width each column's widest cell or title needs: every column gets that much before the
 * rest of the row is shared out by flex. When the row is too narrow for the names, the rider's and the team's
 * columns share what is left so that the fewest names are cut short.
 */
export function cyclingColumnContents(
  type: RankingType,
  { columns, headers }: CyclingRankingHeaders,
  rows: readonly GeneralRankingResult[],
  style: GeneralTableStyle,
  widths: TextWidths,
  tableWidth: number | null,
): readonly GeneralRankingHeader[] {
  const needs = new Map(
    columns.map((column, index) => {
      const header = headers[index];
      const need = header === undefined ? null : columnNeeds(column, header, type, rows, style, widths);
      return [column, need] as const;
    }),
  );
  const contents = new Map<CyclingRankingColumn, ColumnContent>();
  for (const [column, need] of needs) {
    if (need !== null) contents.set(column, { width: widest(need), shortens: shortens(column) });
  }
  const name = needs.get('name');
  const team = needs.get('team');
  if (tableWidth !== null && name != null && team != null) {
    let fixed = 0;
    for (const content of contents.values()) if (!content.shortens) fixed += content.width;
    const shared = shareNameRoom(name, team, tableWidth - fixed);
    if (shared !== null) {
      contents.set('name', { width: shared.name, shortens: true });
      contents.set('team', { width: shared.team, shortens: true });
    }
  }
  return Object.freeze(
    headers.map((header, index) => {
      const column = columns[index];
      const content = column === undefined ? undefined : contents.get(column);
      return content === undefined ? header : Object.freeze({ ...header, content: Object.freeze(content) });
    }),
  );
}
