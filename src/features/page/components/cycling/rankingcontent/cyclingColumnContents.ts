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

/** A table's headers sized to its cells, and which of its name cells show their text whole. */
export interface SizedColumns {
  readonly headers: readonly GeneralRankingHeader[];
  /** True when the text of the row at `row` in `column` is known to fit its cell, so it needs no cutting. */
  readonly fits: (column: CyclingRankingColumn, row: number) => boolean;
}

const NOTHING_KNOWN_TO_FIT = () => false;

/** The headers as they are, where nothing is measured; every name may be cut. */
export const unsizedColumns = (headers: readonly GeneralRankingHeader[]): SizedColumns =>
  Object.freeze({ headers, fits: NOTHING_KNOWN_TO_FIT });

/**
 * The widths the names' columns end up with in a row `room` wide after the other columns: their widest cells
 * when both fit, else the shared widths; a lone name column shrinks to the room. Null where flex decides.
 */
function nameWidths(
  name: ColumnNeeds | undefined,
  team: ColumnNeeds | undefined,
  room: number,
): ReadonlyMap<CyclingRankingColumn, number> | null {
  if (name === undefined) return null;
  if (team === undefined) return new Map([['name', Math.max(0, Math.min(widest(name), room))]]);
  if (widest(name) + widest(team) <= room)
    return new Map([
      ['name', widest(name)],
      ['team', widest(team)],
    ]);
  const shared = shareNameRoom(name, team, room);
  return shared === null
    ? null
    : new Map([
        ['name', shared.name],
        ['team', shared.team],
      ]);
}

/**
 * The headers with the width each column's widest cell or title needs: every column gets that much before the
 * rest of the row is shared out by flex. When the row is too narrow for the names, the rider's and the team's
 * columns share what is left so that the fewest names are cut short. With the table's width known, it also
 * tells which names fit their column whole.
 */
export function cyclingColumnContents(
  type: RankingType,
  { columns, headers }: CyclingRankingHeaders,
  rows: readonly GeneralRankingResult[],
  style: GeneralTableStyle,
  widths: TextWidths,
  tableWidth: number | null,
): SizedColumns {
  const needs = new Map<CyclingRankingColumn, ColumnNeeds>();
  columns.forEach((column, index) => {
    const header = headers[index];
    if (header !== undefined) needs.set(column, columnNeeds(column, header, type, rows, style, widths));
  });
  const contents = new Map<CyclingRankingColumn, ColumnContent>();
  for (const [column, need] of needs)
    contents.set(column, { width: widest(need), shortens: shortens(column) });
  let fixed = 0;
  for (const content of contents.values()) if (!content.shortens) fixed += content.width;
  const finalWidths =
    tableWidth === null ? null : nameWidths(needs.get('name'), needs.get('team'), tableWidth - fixed);
  if (finalWidths !== null && needs.has('team')) {
    for (const [column, width] of finalWidths) contents.set(column, { width, shortens: true });
  }
  const sized = Object.freeze(
    headers.map((header, index) => {
      const column = columns[index];
      const content = column === undefined ? undefined : contents.get(column);
      return content === undefined ? header : Object.freeze({ ...header, content: Object.freeze(content) });
    }),
  );
  if (finalWidths === null) return unsizedColumns(sized);
  const fits = (column: CyclingRankingColumn, row: number) => {
    const width = finalWidths.get(column);
    const cell = needs.get(column)?.cells[row];
    return width !== undefined && cell !== undefined && cell <= width;
  };
  return Object.freeze({ headers: sized, fits });
}
