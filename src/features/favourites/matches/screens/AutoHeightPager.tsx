/*
 * Shows pages side by side in a scrolling viewport that takes the height of the page in view.
 * Scrolling sets `position`, a fraction counted in pages; the nearest whole index picks the
 * element that `usePageHeight` measures, and that height goes back onto the viewport. The dots
 * read the same position, so they move during a swipe while the height switches about halfway.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { HorizontalSnappingScopeContext } from '../../../../ui/general/HorizontalSnappingScope';
import { SnappingPageIndicator } from '../../../../ui/general/SnappingPageIndicator';
import styles from './AutoHeightPager.module.css';

interface AutoHeightPagerProps {
  readonly count: number;
  readonly page: (index: number) => ReactNode;
  /** Sliding dots under the pages, 24 below them. */
  readonly showDots: boolean;
}

/** The shown page's height, followed while it changes; null until it is laid out. */
function usePageHeight(page: HTMLElement | null | undefined): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (!page) return;
    // A height of 0 counts as not laid out: null leaves the viewport without an inline height
    // instead of collapsing it.
    const update = () => setHeight(page.offsetHeight > 0 ? page.offsetHeight : null);
    update();
    // Without ResizeObserver the height measured above stays, but later changes of the page are
    // not followed.
    if (typeof globalThis.ResizeObserver !== 'function') return;
    const observer = new globalThis.ResizeObserver(update);
    observer.observe(page);
    return () => observer.disconnect();
  }, [page]);
  return height;
}

/** Full-width pages swiped sideways, one at a time; the pager is as high as the page it shows. */
export function AutoHeightPager({ count, page, showDots }: AutoHeightPagerProps) {
  const indicator = useOvantaTheme().matchCarouselIndicatorStyle;
  const viewport = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const [position, setPosition] = useState(0);
  // With 3 pages, position 1.6 gives index 2, and 2.7 rounds to 3 but is held at 2. With no pages
  // the upper bound is -1, which the outer max lifts to 0.
  const current = Math.max(0, Math.min(Math.round(position), count - 1));
  const [shown, setShown] = useState<HTMLDivElement | null>(null);
  // `count` is a dependency because a page can appear or go under an unchanged index.
  useLayoutEffect(() => setShown(pages.current[current] ?? null), [current, count]);
  const height = usePageHeight(shown);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      // Cancelling the pending frame first leaves one state update per frame, however many scroll
      // events arrive.
      frame = requestAnimationFrame(() => {
        const width = element.clientWidth;
        // Scrolled 195 in a viewport 390 wide gives 0.5; a width of 0 gives 0 instead of a
        // division by zero.
        setPosition(width > 0 ? element.scrollLeft / width : 0);
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  const scope = useMemo(
    () => ({
      itemCount: count,
      indicatorCount: count,
      // The dots read only the count and the position.
      dimensions: { itemWidth: 0, separatorWidth: 0 },
      scrollRef: viewport,
      indexPosition: Math.min(position, count - 1),
    }),
    [count, position],
  );
  return (
    <>
      <div
        ref={viewport}
        className={styles.viewport}
        style={height === null ? undefined : { height }}
        data-testid="match-pager"
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            ref={(element) => {
              pages.current[index] = element;
            }}
            className={styles.page}
          >
            {page(index)}
          </div>
        ))}
      </div>
      {showDots && (
        <>
          <div style={{ height: 24 }} />
          <div className={styles.dots}>
            <HorizontalSnappingScopeContext value={scope}>
              <SnappingPageIndicator style={indicator} />
            </HorizontalSnappingScopeContext>
          </div>
        </>
      )}
    </>
  );
}
