import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { DateTime } from '../../../lib/DateTime';
import { useListenable } from '../../../ui/components/controllers/useListenable';
import type { TabController } from '../../../ui/components/segmentedtabs/TabController';
import { PageShown, PageShownContext, usePageShown } from '../../../ui/general/refresh/PageShown';
import { alivePageKeys } from './alivePageKeys';
import styles from '../../../ui/general/SwipePager.module.css';
import { useHeightToWindowBottom } from '../../../ui/general/useHeightToWindowBottom';
import { usePagerFollowsTabs } from '../../../ui/general/usePagerFollowsTabs';

interface CalendarDayPagerProps {
  readonly controller: TabController;
  readonly days: readonly DateTime[];
  readonly pagerRef: RefObject<HTMLDivElement | null>;
  readonly page: (day: DateTime, index: number) => ReactNode;
}

/** The key of a day's page: the same day keeps its page when the strip moves on at midnight. */
export function dayKey(day: DateTime): string {
  return day.toIso8601String();
}

function useAlivePages(keys: readonly string[], index: number): ReadonlySet<string> {
  const [alive, setAlive] = useState(() => ({ pages: alivePageKeys(new Set(), keys, index), keys, index }));
  if (alive.keys === keys && alive.index === index) return alive.pages;
  const next = { pages: alivePageKeys(alive.pages, keys, index), keys, index };
  setAlive(next);
  return next.pages;
}

/** One `PageShown` per built page, told after each render whether its page is the selected one. */
function usePagesShown(alive: ReadonlySet<string>, selected: string | undefined) {
  const parent = usePageShown();
  const [holders] = useState(() => new Map<string, PageShown>());
  useEffect(() => {
    for (const [key, holder] of holders) {
      if (alive.has(key)) holder.set(key === selected);
      else holders.delete(key);
    }
  });
  return (key: string): PageShown => {
    let holder = holders.get(key);
    if (!holder) {
      holder = new PageShown(key === selected, parent);
      holders.set(key, holder);
    }
    return holder;
  };
}

/**
 * The exact width of one page. The rounded `clientWidth` of a pane with a fractional width would drift by
 * hundreds of pixels over hundreds of pages.
 */
function pageWidth(pager: HTMLElement): number {
  return pager.getBoundingClientRect().width;
}

/**
 * The swipeable days of the calendar. Every day has a slot, but only the selected day and its neighbours are
 * built, and a built day stays alive within two tabs of the selected one.
 */
export function CalendarDayPager({ controller, days, pagerRef, page }: CalendarDayPagerProps) {
  useListenable(controller);
  const index = controller.index;
  const keys = useMemo(() => days.map(dayKey), [days]);
  const alive = useAlivePages(keys, index);
  const pageShown = usePagesShown(alive, keys[index]);
  const height = useHeightToWindowBottom(pagerRef);
  const shownStrip = useRef<readonly string[] | null>(null);
  const { align, listeners } = usePagerFollowsTabs(pagerRef, controller, pageWidth);

  const shownIndex = useRef(index);
  useLayoutEffect(() => {
    shownIndex.current = index;
    // After midnight the strip moves under the shown day: follow it without an animation.
    const moved = shownStrip.current !== keys;
    shownStrip.current = keys;
    align(index, moved ? 'instant' : 'smooth');
  }, [align, index, keys]);

  // A pager laid out while hidden (its tab not shown yet) or resized lands on its page once it has a size.
  useEffect(() => {
    const element = pagerRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => align(shownIndex.current, 'instant'));
    observer.observe(element);
    return () => observer.disconnect();
  }, [align, pagerRef]);

  return (
    <div
      ref={pagerRef}
      className={styles.pager}
      style={height === null ? undefined : { height }}
      {...listeners}
    >
      {keys.map((key, at) => {
        const day = days[at];
        return (
          <div key={key} className={styles.page} data-day={key} data-shown={at === index ? '' : undefined}>
            {day !== undefined && alive.has(key) ? (
              <PageShownContext.Provider value={pageShown(key)}>{page(day, at)}</PageShownContext.Provider>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
