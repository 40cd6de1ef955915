import { lazyComponent } from '../../lib/lazy/lazyComponent';
import { ListItem } from './ListItem';
import styles from './UnboundedListView.module.css';
import type { UnboundedListViewProps } from './UnboundedListViewProps';

/** Items a strip shows while its windowing loads: more than the widest screen shows at once. */
const FIRST_ITEMS = 10;

const keepNone = () => {};

/** The strip's first items in the flow, at the places the windowed strip draws them. */
function FirstItems({
  itemCount,
  itemBuilder,
  itemExtent,
  padding = {},
  scrollRef,
  label,
  viewportStyle,
  itemStyle,
}: UnboundedListViewProps) {
  return (
    <div ref={scrollRef} className={styles.viewport} style={viewportStyle} role="list" aria-label={label}>
      <div className={styles.track} style={{ paddingTop: padding.top, paddingBottom: padding.bottom }}>
        <div style={{ flex: 'none', width: padding.left ?? 0 }} />
        {Array.from({ length: Math.min(itemCount, FIRST_ITEMS) }, (_, index) => (
          <ListItem
            key={index}
            index={index}
            className={styles.item}
            style={{ ...itemStyle, width: itemExtent }}
            onKeepAlive={keepNone}
          >
            {itemBuilder(index)}
          </ListItem>
        ))}
      </div>
    </div>
  );
}

/**
 * A sideways scrolling list that builds only the items near the visible range and is as tall as the tallest
 * of them: items are never stretched to the list's height. Items that ask to be kept alive stay mounted
 * (out of the flow, so they do not count for the height) while scrolled away. Its windowing and the
 * virtualiser come with the first strip drawn, or on idle after the first content; until then the strip shows
 * its first items.
 */
export const UnboundedListView = lazyComponent(
  () => import('./WindowedStrip').then((module) => module.WindowedStrip),
  { fallback: (props: UnboundedListViewProps) => <FirstItems {...props} /> },
);
