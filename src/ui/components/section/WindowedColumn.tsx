import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  Fragment,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { offsetInScroller, scrollParentOf } from './scrollParentOf';

/** Lists of up to this many rows are drawn whole. */
export const WINDOWED_FROM = 40;
/** Rows built beyond each edge of the viewport; keyboard focus moves on to them. */
const OVERSCAN = 4;

interface WindowedColumnProps {
  readonly count: number;
  readonly rowKey: (index: number) => string;
  /** The height of a row until it has been drawn and measured. */
  readonly estimateSize: (index: number) => number;
  readonly renderRow: (index: number) => ReactNode;
}

/**
 * A column of rows in the page's own scrolling: a long one builds only the rows near the viewport (and the
 * one holding the keyboard focus), each measured once drawn, at the place the rows above it take.
 */
export function WindowedColumn(props: WindowedColumnProps) {
  if (props.count <= WINDOWED_FROM) return <AllRows {...props} />;
  return <WindowedRows {...props} />;
}

function AllRows({ count, rowKey, renderRow }: WindowedColumnProps) {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={rowKey(index)}>{renderRow(index)}</Fragment>
  ));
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

/** The scrolling ancestor of the list (null: the document scrolls) and how far down its content the list starts. */
function useScrollPlace(list: RefObject<HTMLDivElement | null>) {
  const [place, setPlace] = useState<
    { readonly scroller: HTMLElement | null; readonly margin: number } | undefined
  >();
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
    // Whatever above the list changes height moves it down the page.
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list]);
  return place;
}

function WindowedRows(props: WindowedColumnProps) {
  const { count, rowKey, estimateSize, renderRow } = props;
  const list = useRef<HTMLDivElement>(null);
  const place = useScrollPlace(list);
  const [focused, setFocused] = useState<number | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focused === null || focused >= range.count || indexes.includes(focused)) return indexes;
      return [...indexes, focused].sort((a, b) => a - b);
    },
    [focused],
  );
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
  });
  if (place?.scroller === null) return <AllRows {...props} />;
  return (
    <div
      ref={list}
      style={{ position: 'relative', height: virtualizer.getTotalSize(), overflowAnchor: 'none' }}
      onFocus={(event) => {
        const row = event.target.closest<HTMLElement>('[data-index]');
        if (row !== null) setFocused(Number(row.dataset['index']));
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}
