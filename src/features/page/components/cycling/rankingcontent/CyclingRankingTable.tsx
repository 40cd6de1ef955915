import { memo, useMemo, useRef, useState } from 'react';
import type { GeneralTableStyle } from '../../../../../app/theme/styleRecords';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type {
  GeneralRankingHeader,
  GeneralRankingRow,
} from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import { GeneralRankingTable } from '../../../../../ui/components/rankingtables/GeneralRankingTable';
import { GeneralRankingTableRow } from '../../../../../ui/components/rankingtables/GeneralRankingTableRow';
import {
  rankingTableLayout,
  type RankingTableLayout,
} from '../../../../../ui/components/rankingtables/rankingTableLayout';
import { useScrollPlace } from '../../../../../ui/components/section/useScrollPlace';
import { scaleWithText } from '../../../../../ui/general/scaleWithText';
import { ROWS_PER_BLOCK } from './rowBlock';
import { useBuiltRows } from './useBuiltRows';

interface CyclingRankingTableProps<T> {
  readonly headers: readonly GeneralRankingHeader[];
  readonly rows: readonly GeneralRankingRow<T>[];
  readonly semanticsLabel: string;
  readonly isSliver: boolean;
  readonly onTap: (data: T) => void;
}

interface RowsProps<T> {
  readonly rows: readonly GeneralRankingRow<T>[];
  readonly start: number;
  readonly end: number;
  readonly headers: readonly GeneralRankingHeader[];
  readonly layout: RankingTableLayout;
  readonly style: GeneralTableStyle;
  readonly onTap: (data: T) => void;
}

/** A row's one line, its padding and its divider. */
const rowHeight = () => scaleWithText(24) + 17;

function RowsOf<T>({ rows, start, end, headers, layout, style, onTap }: RowsProps<T>) {
  const built = rows.slice(start, end).map((row, offset) => {
    const index = start + offset;
    return (
      <GeneralRankingTableRow
        key={index}
        row={row}
        index={index}
        headers={headers}
        layout={layout}
        style={style}
        alternating
        onTap={onTap}
        divided={index < rows.length - 1}
      />
    );
  });
  return <>{built}</>;
}

const Rows = memo(RowsOf) as typeof RowsOf;

/**
 * Builds the rows near the viewport first, then the rest of the table from the top, a block at a time in
 * the browser's idle periods; a block once built stays, so a scroll through built rows builds nothing. Each
 * block is laid out and painted on its own, so a block coming into view leaves the others as they were drawn.
 */
function WindowedRows<T>(props: Omit<RowsProps<T>, 'start' | 'end'>) {
  const { rows } = props;
  const list = useRef<HTMLDivElement>(null);
  const place = useScrollPlace(list);
  // Read once: the text size changes only with a new page.
  const [height] = useState(rowHeight);
  // Until the scrolling is found (the first render) only the first rows are built, not the whole table.
  const windowed = rows.length > ROWS_PER_BLOCK * 4 && place?.scroller !== null;
  const blocks = useBuiltRows(windowed ? place : undefined, rows.length, height);
  if (!windowed) {
    return (
      <div ref={list}>
        <Rows {...props} start={0} end={rows.length} />
      </div>
    );
  }
  return (
    <div ref={list} style={{ position: 'relative', height: rows.length * height, overflowAnchor: 'none' }}>
      {blocks.map((first) => {
        const last = Math.min(rows.length, first + ROWS_PER_BLOCK);
        return (
          <div
            key={first}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: first * height,
              height: (last - first) * height,
              contain: 'strict',
              // A layer of its own: when the scrolling moves the painted region along, a block painted
              // before is kept as it was instead of being painted and merged into the page's layer again.
              willChange: 'transform',
            }}
          >
            <Rows {...props} start={first} end={last} />
          </div>
        );
      })}
    </div>
  );
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/**
 * The ranking table kit's header over rows of one fixed height. A long table builds the rows near the
 * viewport in blocks of ten, then the rest of its blocks while the browser is idle.
 */
export function CyclingRankingTable<T>({
  headers,
  rows,
  semanticsLabel,
  isSliver,
  onTap,
}: CyclingRankingTableProps<T>) {
  const style = useOvantaTheme().generalTableStyle;
  const layout = useMemo(() => rankingTableLayout(headers), [headers]);
  return (
    <div data-form={isSliver ? 'sliver' : 'box'}>
      {/* The kit's table without rows is the header row. */}
      <GeneralRankingTable
        headers={headers}
        rows={NO_ROWS}
        semanticsLabel={semanticsLabel}
        isSliver={isSliver}
      />
      <WindowedRows rows={rows} headers={headers} layout={layout} style={style} onTap={onTap} />
    </div>
  );
}
