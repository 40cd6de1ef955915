import { memo, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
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
import { offsetInScroller, scrollParentOf } from '../../../../../ui/components/section/scrollParentOf';
import { scaleWithText } from '../../../../../ui/general/scaleWithText';
import { rowBlock, ROWS_PER_BLOCK } from './rowBlock';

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

interface ScrollPlace {
  readonly scroller: HTMLElement | null;
  readonly margin: number;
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

/** Where the rows sit in the page's scrolling, measured again when anything above them changes height. */
function useScrollPlace(list: RefObject<HTMLDivElement | null>): ScrollPlace | undefined {
  const [place, setPlace] = useState<ScrollPlace | undefined>();
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const scroller = scrollParentOf(element);
    const measure = () => {
      const margin = scroller === null ? 0 : offsetInScroller(element, scroller);
      setPlace((known) =>
        known?.scroller === scroller && known.margin === margin ? known : { scroller, margin },
      );
    };
    measure();
    if (scroller === null || typeof globalThis.ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list]);
  return place;
}

interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to build for where the page's scrolling stands, read at every scroll; it changes (and the table
 * builds again) only when another block comes into view. Null until first read.
 */
function useShownRows(place: ScrollPlace | undefined, count: number, height: number): RowRange | null {
  const [shown, setShown] = useState<RowRange | null>(null);
  const scroller = place?.scroller ?? null;
  const margin = place?.margin ?? 0;
  useLayoutEffect(() => {
    if (scroller === null) return;
    const read = () => {
      const top = scroller.scrollTop - margin;
      const first = Math.min(count - 1, Math.max(0, Math.floor(top / height)));
      const last = Math.min(count - 1, Math.max(first, Math.floor((top + scroller.clientHeight) / height)));
      const next = rowBlock(first, last, count);
      setShown((known) => (known?.start === next.start && known.end === next.end ? known : next));
    };
    read();
    scroller.addEventListener('scroll', read, { passive: true });
    return () => scroller.removeEventListener('scroll', read);
  }, [scroller, margin, count, height]);
  return shown;
}

/** The first row of each block from `start` to `end`. */
function blockStarts(start: number, end: number): number[] {
  const starts: number[] = [];
  for (let first = start; first < end; first += ROWS_PER_BLOCK) starts.push(first);
  return starts;
}

/**
 * Builds the rows near the viewport, anew only when another block of them comes into view. Each block is
 * laid out and painted on its own, so a block coming into view leaves the others as they were drawn.
 */
function WindowedRows<T>(props: Omit<RowsProps<T>, 'start' | 'end'>) {
  const { rows } = props;
  const list = useRef<HTMLDivElement>(null);
  const place = useScrollPlace(list);
  // Read once: the text size changes only with a new page.
  const [height] = useState(rowHeight);
  // Until the scrolling is found (the first render) only the first rows are built, not the whole table.
  const windowed = rows.length > ROWS_PER_BLOCK * 4 && place?.scroller !== null;
  const shown = useShownRows(windowed ? place : undefined, rows.length, height);
  if (!windowed) {
    return (
      <div ref={list}>
        <Rows {...props} start={0} end={rows.length} />
      </div>
    );
  }
  const { start, end } = shown ?? rowBlock(0, 0, rows.length);
  return (
    <div ref={list} style={{ position: 'relative', height: rows.length * height, overflowAnchor: 'none' }}>
      {blockStarts(start, Math.min(end, rows.length)).map((first) => {
        const last = Math.min(end, rows.length, first + ROWS_PER_BLOCK);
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
 * viewport in blocks of ten, so while it scrolls it builds anew only when a block comes into view.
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
