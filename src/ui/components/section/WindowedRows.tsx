import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ListItemKeepAliveContext } from '../../general/ListItemKeepAliveContext';
import { AllRows } from './AllRows';
import type { WindowedColumnProps } from './WindowedColumnProps';
import { useScrollPlace } from './useScrollPlace';
import { withMember } from '../../../lib/withMember';

/** Rows built beyond each edge of the viewport. */
const OVERSCAN = 4;

/** The rows of `range` and its overscan, widened to whole blocks of `size`. */
export function blockRange(range: Range, size: number): number[] {
  const first = Math.floor(Math.max(0, range.startIndex - range.overscan) / size) * size;
  const last = Math.min(
    range.count - 1,
    (Math.floor((range.endIndex + range.overscan) / size) + 1) * size - 1,
  );
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** A row's measured height; one that is hidden (and measures nothing) keeps the height it had. */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, Element>,
) {
  const size = measureElement(element, entry, list);
  if (size > 0) return size;
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * A long column of rows in the page's own scrolling that builds only the rows near the viewport, each
 * measured once drawn at the place the rows above it take, plus the rows that ask to be kept alive (a
 * folded block keeps its state) and the one holding the keyboard focus. Kept rows are known by key, so they
 * stay kept when rows are inserted above them.
 */
export function WindowedRows(props: WindowedColumnProps) {
  const { count, rowKey, estimateSize, renderRow, blockSize } = props;
  const list = useRef<HTMLDivElement>(null);
  const place = useScrollPlace(list);
  const [kept, setKept] = useState<ReadonlySet<string>>(new Set());
  const [focused, setFocused] = useState<string | null>(null);

  const extraIndexes = useMemo(() => {
    const wanted = new Set(kept);
    if (focused !== null) wanted.add(focused);
    if (wanted.size === 0) return [];
    const indexes: number[] = [];
    for (let index = 0; index < count; index++) if (wanted.has(rowKey(index))) indexes.push(index);
    return indexes;
  }, [kept, focused, count, rowKey]);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = blockSize === undefined ? defaultRangeExtractor(range) : blockRange(range, blockSize);
      const extra = extraIndexes.filter((index) => !indexes.includes(index));
      return extra.length === 0 ? indexes : [...indexes, ...extra].sort((a, b) => a - b);
    },
    [extraIndexes, blockSize],
  );
  const keepAlive = useCallback((key: string, wanted: boolean) => {
    setKept((current) => withMember(current, key, wanted));
  }, []);

  const margin = place?.margin ?? 0;
  // The virtualiser's functions read its live state; this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => place?.scroller ?? null,
    estimateSize,
    getItemKey: rowKey,
    overscan: OVERSCAN,
    scrollMargin: margin,
    rangeExtractor,
    measureElement: measureRow,
    // Where the browser tells when a scroll ends, no timer is set again at every scroll event.
    useScrollendEvent: true,
  });
  if (place?.scroller === null) return <AllRows {...props} />;
  return (
    <div
      ref={list}
      style={{ position: 'relative', height: virtualizer.getTotalSize(), overflowAnchor: 'none' }}
      onFocus={(event) => {
        const row = event.target.closest<HTMLElement>('[data-key]');
        if (row !== null) setFocused(row.dataset['key'] ?? null);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <PlacedRow
          key={row.key}
          index={row.index}
          rowKey={String(row.key)}
          top={row.start - margin}
          measure={virtualizer.measureElement}
          onKeepAlive={keepAlive}
          renderRow={renderRow}
        />
      ))}
    </div>
  );
}

interface PlacedRowProps {
  readonly index: number;
  readonly rowKey: string;
  readonly top: number;
  readonly measure: (element: Element | null) => void;
  readonly onKeepAlive: (key: string, wanted: boolean) => void;
  readonly renderRow: (index: number) => ReactNode;
}

/** A built row at its place; drawn again only when it moves or its list's rows change, not at every scroll. */
const PlacedRow = memo(function PlacedRow({
  index,
  rowKey,
  top,
  measure,
  onKeepAlive,
  renderRow,
}: PlacedRowProps) {
  return (
    <KeptRow rowKey={rowKey} onKeepAlive={onKeepAlive}>
      <div
        ref={measure}
        data-index={index}
        data-key={rowKey}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          transform: `translateY(${top}px)`,
        }}
      >
        {renderRow(index)}
      </div>
    </KeptRow>
  );
});

function KeptRow({
  rowKey,
  onKeepAlive,
  children,
}: {
  readonly rowKey: string;
  readonly onKeepAlive: (key: string, wanted: boolean) => void;
  readonly children: ReactNode;
}) {
  const keepAlive = useMemo(
    () => ({ setKeepAlive: (wanted: boolean) => onKeepAlive(rowKey, wanted) }),
    [rowKey, onKeepAlive],
  );
  return <ListItemKeepAliveContext.Provider value={keepAlive}>{children}</ListItemKeepAliveContext.Provider>;
}
