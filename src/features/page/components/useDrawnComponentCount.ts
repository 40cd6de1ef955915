import { useEffect, useRef, useState, type RefObject } from 'react';
import { scrollParentOf } from '../../../ui/components/section/scrollParentOf';

/** Components a page draws at once: every page the backend sends in earnest has fewer. */
export const DRAWN_AT_ONCE = 40;
/** Components added each time the end of those drawn comes near the viewport. */
export const DRAWN_PER_STEP = 20;
/** How far below the page's scroller the end of the drawn components starts the next step: two of its heights. */
const AHEAD_MARGIN = '0px 0px 200% 0px';

/**
 * How many of a page's `total` components are drawn: the first `DRAWN_AT_ONCE`, then `DRAWN_PER_STEP` more
 * whenever the returned marker, placed after the last drawn one, comes within two heights of the page's
 * scroller below it.
 * Drawn components stay drawn, so those that keep state keep it. Without an IntersectionObserver every
 * component is drawn. While not `active` (the marker not placed), nothing is added.
 */
export function useDrawnComponentCount(
  total: number,
  active: boolean,
): {
  readonly count: number;
  readonly endMarker: RefObject<HTMLDivElement | null>;
} {
  const [drawn, setDrawn] = useState(DRAWN_AT_ONCE);
  const endMarker = useRef<HTMLDivElement>(null);
  const watching = typeof IntersectionObserver === 'function';
  const count = watching ? Math.min(total, drawn) : total;
  useEffect(() => {
    const marker = endMarker.current;
    if (!active || marker === null || count >= total) return;
    // A new observer for each step reports at once whether the moved marker is still near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setDrawn(count + DRAWN_PER_STEP);
        }
      },
      // The margin reaches below the page's own scroller only when that is the root.
      { root: scrollParentOf(marker), rootMargin: AHEAD_MARGIN },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [active, count, total]);
  return { count, endMarker };
}
