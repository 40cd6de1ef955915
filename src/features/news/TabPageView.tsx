import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { TabController } from '../../ui/components/segmentedtabs/TabController';
import { useListenable } from '../../ui/components/controllers/useListenable';
import { PageShown, PageShownContext, usePageShown } from '../../ui/general/refresh/PageShown';
import styles from '../../ui/general/SwipePager.module.css';
import { useHeightToWindowBottom } from '../../ui/general/useHeightToWindowBottom';
import { usePagerFollowsTabs } from '../../ui/general/usePagerFollowsTabs';
import { useAfterFirstContent } from '../../platform/startup/useAfterFirstContent';

interface TabPageViewProps {
  readonly controller: TabController;
  /** One page per tab, each with a key that keeps its state. */
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
  readonly pagerRef?: RefObject<HTMLDivElement | null>;
}

/**
 * The pages that are built: the shown one, its neighbours (a swipe shows them; `withNeighbours` false leaves
 * them out), the ones a jump from `from` to `to` scrolls past, and every page built before.
 */
export function builtPages(
  previous: ReadonlySet<number>,
  from: number,
  to: number,
  count: number,
  withNeighbours = true,
): ReadonlySet<number> {
  const reach = withNeighbours ? 1 : 0;
  const first = Math.max(0, Math.min(from, to) - reach);
  const last = Math.min(count - 1, Math.max(from, to) + reach);
  const wanted: number[] = [];
  for (let at = first; at <= last; at++) if (!previous.has(at)) wanted.push(at);
  return wanted.length === 0 ? previous : new Set([...previous, ...wanted]);
}

// The neighbours of the first page shown wait until the first content is on screen and the user is not
// scrolling it.
function useBuiltPages(index: number, count: number): ReadonlySet<number> {
  const withNeighbours = useAfterFirstContent({ offScreen: true });
  const [built, setBuilt] = useState(() => ({
    pages: builtPages(new Set(), index, index, count, false),
    index,
    count,
    withNeighbours: false,
  }));
  if (built.index === index && built.count === count && built.withNeighbours === withNeighbours)
    return built.pages;
  const next = {
    pages: builtPages(built.pages, built.index, index, count, withNeighbours),
    index,
    count,
    withNeighbours,
  };
  setBuilt(next);
  return next.pages;
}

/** One `PageShown` per page key, told which page is on screen after each render. */
function usePagesShown(keys: readonly string[], index: number): (key: string) => PageShown {
  const parent = usePageShown();
  const [holders] = useState(() => new Map<string, PageShown>());
  useEffect(() => {
    keys.forEach((key, at) => holders.get(key)?.set(at === index));
  });
  return (key) => {
    let holder = holders.get(key);
    if (!holder) {
      holder = new PageShown(keys.indexOf(key) === index, parent);
      holders.set(key, holder);
    }
    return holder;
  };
}

/** Scrolls the list of the shown page of a pager back to its top. */
export function scrollShownPageToTop(pager: HTMLElement | null, index: number): void {
  pager?.children[index]?.querySelector('[data-scroll-page]')?.scrollTo({ top: 0, behavior: 'smooth' });
}

/** Pages side by side that the user swipes between; the selected tab and the page shown follow each other. */
export function TabPageView({ controller, pages, pagerRef }: TabPageViewProps) {
  const own = useRef<HTMLDivElement>(null);
  const pager = pagerRef ?? own;
  useListenable(controller);
  const index = controller.index;
  const height = useHeightToWindowBottom(pager);
  const built = useBuiltPages(index, pages.length);
  const pageShown = usePagesShown(
    pages.map((page) => page.key),
    index,
  );

  const { align, listeners } = usePagerFollowsTabs(pager, controller);
  useEffect(() => align(index, 'smooth'), [align, index]);

  return (
    <div ref={pager} className={styles.pager} style={height === null ? undefined : { height }} {...listeners}>
      {pages.map(({ key, page }, at) => (
        <div key={key} className={styles.page} data-shown={at === index ? '' : undefined}>
          {built.has(at) ? (
            <PageShownContext.Provider value={pageShown(key)}>{page}</PageShownContext.Provider>
          ) : null}
        </div>
      ))}
    </div>
  );
}
