/*
 * Renders a horizontal strip from the virtualiser's item list, splitting it into items in the flow
 * and retained items placed absolutely. Items report through ListItem whether they want to stay
 * alive; the retained set feeds the range extractor, which adds them to the visible window. A
 * leading spacer stands in for the items skipped before the flow. With a list key and a storage
 * bucket, the scroll offset is restored on mount and saved on each scroll.
 */
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ListItem } from './ListItem';
import { usePageStorage } from '../../lib/navigation/PageStorageContext';
import styles from './UnboundedListView.module.css';
import type { UnboundedListViewProps } from './UnboundedListViewProps';
import { withMember } from '../../lib/withMember';

/** Items built beyond each edge of the visible range. */
const OVERSCAN = 3;
/** Width assumed for an item of free width until it is measured. */
const ESTIMATED_ITEM_EXTENT = 280;

/**
 * The window including overscan, clamped to the list. With items 20 to 21 visible out of 100 and
 * an overscan of 3 it gives 17 to 24; with no items `last` is -1, so nothing matches.
 */
function inFlowRange(range: Range): { first: number; last: number } {
  return {
    first: Math.max(0, range.startIndex - range.overscan),
    last: Math.min(range.count - 1, range.endIndex + range.overscan),
  };
}

/** The windowed body of `UnboundedListView`, with the virtualiser that places its items. */
export function WindowedStrip({
  itemCount,
  itemBuilder,
  itemExtent,
  padding = {},
  scrollRef,
  listKey,
  label,
  viewportStyle,
  itemStyle,
}: UnboundedListViewProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  // A caller's ref takes the place of the own one, so the virtualiser, the offset storage and the
  // caller all work on the same element.
  const viewport = scrollRef ?? ownRef;
  const bucket = usePageStorage();
  const storedOffset = listKey === undefined ? undefined : bucket?.get(listKey);
  const [retained, setRetained] = useState<ReadonlySet<number>>(new Set());
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      // Skips retained indexes past the end of a list that has shrunk, and those already in the
      // window, which would otherwise be drawn twice under one key. The merged list is sorted to
      // keep the indexes ascending.
      const extra = [...retained].filter((index) => index < range.count && !indexes.includes(index));
      return extra.length === 0 ? indexes : [...indexes, ...extra].sort((a, b) => a - b);
    },
    [retained],
  );
  // The virtualiser's functions read its live state; this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: itemCount,
    getScrollElement: () => viewport.current,
    // Exact when `itemExtent` is given. Otherwise it is a first guess that `measureElement`
    // replaces once the item is mounted, so the total width can still change.
    estimateSize: () => itemExtent ?? ESTIMATED_ITEM_EXTENT,
    paddingStart: padding.left ?? 0,
    paddingEnd: padding.right ?? 0,
    overscan: OVERSCAN,
    rangeExtractor,
    initialOffset: typeof storedOffset === 'number' ? storedOffset : 0,
  });
  const onKeepAlive = useCallback((index: number, wanted: boolean) => {
    // The updater form lets the callback keep one identity for the strip's life and still work on
    // the latest set.
    setRetained((current) => withMember(current, index, wanted));
  }, []);
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element || listKey === undefined || !bucket) return;
    const stored = bucket.get(listKey);
    // Done in a layout effect, so the strip is at its stored offset before the browser paints and
    // does not flash its start.
    if (typeof stored === 'number') element.scrollLeft = stored;
    const save = () => bucket.set(listKey, element.scrollLeft);
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [viewport, listKey, bucket]);

  const items = virtualizer.getVirtualItems();
  // Before the virtualiser has a range, every item it returns is treated as in the flow.
  const flow =
    virtualizer.range === null
      ? null
      : inFlowRange({ ...virtualizer.range, overscan: OVERSCAN, count: itemCount });
  // The virtualiser's list mixes window and retained items. With items 40 to 41 visible and item 0
  // retained, the flow is 37 to 44. Item 0 must stay out of it, or the spacer would take its start
  // from item 0 and push the visible items to the wrong place.
  const inFlow = items.filter(
    (item) => flow === null || (item.index >= flow.first && item.index <= flow.last),
  );
  const outOfFlow = items.filter((item) => !inFlow.includes(item));
  // Left undefined for items of free width, so that measuring them yields their own width and not
  // one imposed here.
  const width = itemExtent === undefined ? undefined : itemExtent;
  return (
    <div ref={viewport} className={styles.viewport} style={viewportStyle} role="list" aria-label={label}>
      <div
        className={styles.track}
        style={{ width: virtualizer.getTotalSize(), paddingTop: padding.top, paddingBottom: padding.bottom }}
      >
        <div style={{ flex: 'none', width: inFlow[0]?.start ?? 0 }} />
        {inFlow.map((item) => (
          <ListItem
            key={item.key}
            index={item.index}
            className={styles.item}
            style={{ ...itemStyle, width }}
            measureRef={itemExtent === undefined ? virtualizer.measureElement : undefined}
            onKeepAlive={onKeepAlive}
          >
            {itemBuilder(item.index)}
          </ListItem>
        ))}
        {outOfFlow.map((item) => (
          <ListItem
            key={item.key}
            index={item.index}
            className={`${styles.item} ${styles.retained}`}
            style={{ ...itemStyle, width, left: item.start, top: padding.top ?? 0 }}
            onKeepAlive={onKeepAlive}
          >
            {itemBuilder(item.index)}
          </ListItem>
        ))}
      </div>
    </div>
  );
}
