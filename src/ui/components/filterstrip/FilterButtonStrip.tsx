/*
 * Draws the controller's items in a scrolling row and keeps the view in step with the selection. A
 * tap calls the controller's select; the notification comes back as a raised request count, which
 * draws the chips again and starts a delayed scroll to the selected one. Headings stand in the row
 * but are not numbered, so chips have an index of their own, used for the spoken position and to
 * find the scroll target. The scroll offset is kept in the page storage, when there is one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { usePageStorage } from '../../../lib/navigation/PageStorageContext';
import { Button } from '../Button';
import { insetsCss } from '../buttonStyleCss';
import { ButtonVariant } from '../ButtonVariant';
import { useListenable } from '../controllers/useListenable';
import { deepEquals } from '../controllers/deepEquals';
import styles from './FilterButtonStrip.module.css';
import type { FilterItem, FilterStripItem } from './FilterStripItem';
import type { StripController } from './StripController';

interface FilterButtonStripProps {
  readonly controller: StripController;
  /** Around the scrolling row; its top and bottom add to the strip's height. */
  readonly padding: EdgeInsets;
  /** The row only as wide as its chips. */
  readonly shrinkWrap?: boolean;
  /** Where the row keeps its scroll position on the page. */
  readonly listKey?: string;
}

/** A target scrolled to the start stops this far from the leading edge. */
const LEADING_GAP = 24;
const SCROLL_DELAY_MS = 50;

function Chip({
  item,
  controller,
  position,
  count,
}: {
  readonly item: FilterItem;
  readonly controller: StripController;
  readonly position: number;
  readonly count: number;
}) {
  const theme = useOvantaTheme();
  // Compared by content, so an equal array or object built elsewhere still marks the chip as
  // selected.
  const selected = controller.selected !== null && deepEquals(item.value, controller.selected.value);
  const select = () => controller.select(item.value);
  const tabPosition = `Tabblad ${position} van ${count}`;
  if (item.kind === 'filterLabel') {
    // The chip itself is the tab: a tab around a button would nest one control in another.
    return (
      <Button
        variant={selected ? ButtonVariant.FILTER_SELECTED : ButtonVariant.FILTER_UNSELECTED}
        style={selected ? theme.filterSelectedButtonStyle : undefined}
        label={item.label}
        semanticsLabel={`${item.label}, ${tabPosition}`}
        tab={{ selected }}
        onTap={select}
      />
    );
  }
  // No tab role is added around a custom chip, so its builder receives what it needs to act as the
  // tab itself.
  return item.builder(selected, select, theme.filterSelectedButtonStyle, tabPosition);
}

function Header({ item }: { readonly item: Extract<FilterStripItem, { kind: 'header' }> }) {
  const theme = useOvantaTheme();
  return <span style={textStyleCss({ ...theme.titleXS, lineHeight: 1 })}>{item.label}</span>;
}

/** A horizontal row of filter chips of which one is selected; taps select through the controller. */
export function FilterButtonStrip({
  controller,
  padding,
  shrinkWrap = false,
  listKey,
}: FilterButtonStripProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const bucket = usePageStorage();
  const key = listKey ?? 'filter-list';
  // Counts the controller's notifications; each one scrolls the selection into view once.
  const [scrollRequest, setScrollRequest] = useState(0);
  // Keeps one identity across renders, and the updater form means it does not depend on a count
  // captured earlier.
  const onChange = useCallback(() => setScrollRequest((count) => count + 1), []);
  useListenable(controller, onChange);

  // A layout effect runs before the browser paints, so a restored row is not first seen at its
  // start. Without a stored number the row stays where it is.
  useLayoutEffect(() => {
    const element = viewport.current;
    const stored = bucket?.get(key);
    if (element && typeof stored === 'number') element.scrollLeft = stored;
  }, [bucket, key]);

  useEffect(() => {
    // Zero means the controller has not notified yet, so mounting does not scroll and a restored
    // offset is left alone.
    if (scrollRequest === 0) return;
    // Stays 0 until the timeout has fired; cancelling frame 0 does nothing, so the cleanup may run
    // at any moment.
    let frame = 0;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        const element = viewport.current;
        // Searches by index among the chips, not by place in the row: after a leading heading the
        // first chip is still 0. Without a selection it also looks for 0.
        const target = element?.querySelector<HTMLElement>(
          `[data-filter-index="${controller.selectedIndex ?? 0}"]`,
        );
        if (!element || !target) return;
        // A chip at 300 scrolls the row to 276; one at 10 would give -14 and is held at 0. The
        // optional call skips the scroll on an element that has no scrollTo.
        element.scrollTo?.({ left: Math.max(0, target.offsetLeft - LEADING_GAP), behavior: 'smooth' });
      });
    }, SCROLL_DELAY_MS);
    // Runs before the next request's effect and on unmount, so two changes within the delay end in
    // one scroll, to the later selection.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [scrollRequest, controller]);

  const count = controller.filterItems.length;
  let filterIndex = 0;
  return (
    <div
      ref={viewport}
      role="tablist"
      className={`${styles.viewport} ${shrinkWrap ? styles.shrinkWrap : ''}`}
      style={{
        padding: insetsCss(padding),
        maxHeight: `calc(2.125rem + ${padding.top + padding.bottom}px)`,
      }}
      onScroll={(event) => bucket?.set(key, event.currentTarget.scrollLeft)}
    >
      {controller.items.map((item, index) => {
        // Counts chips only: heading, chip, chip gives undefined, 0, 1. React leaves out an
        // undefined data attribute, so a heading cannot become a scroll target, and the spoken
        // position is this index plus 1.
        const registered = item.kind === 'header' ? undefined : filterIndex++;
        return (
          <div
            key={`${index}:${item.kind}`}
            className={styles.entry}
            data-filter-index={registered}
            style={{ marginLeft: index === 0 ? 0 : 8 }}
          >
            {item.kind === 'header' ? (
              <Header item={item} />
            ) : (
              <Chip item={item} controller={controller} position={(registered ?? 0) + 1} count={count} />
            )}
          </div>
        );
      })}
    </div>
  );
}
