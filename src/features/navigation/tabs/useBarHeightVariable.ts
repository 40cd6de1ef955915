import { useCallback, useRef } from 'react';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../../ui/general/bottomBarHeight';

/**
 * A ref for the bottom bar that publishes its drawn height on the bar's parent, so everything laid out below
 * that parent reads it; labels that wrap make the bar taller than its nominal height.
 *
 * When the bar's resize observer reports, the height is read and set in the next frame: a new value restyles
 * everything under the parent, which set in the report would resize boxes other observers follow within the
 * same round of reports, and read as the bar comes in would lay the new screen out an extra time. What reads
 * it keeps the ends of lists clear of the bar and is at least 60 high without it, so the first frame draws
 * the same.
 */
export function useBarHeightVariable(): (bar: HTMLElement | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((bar: HTMLElement | null) => {
    stop.current?.();
    stop.current = null;
    const host = bar?.parentElement;
    if (!bar || !host || typeof globalThis.ResizeObserver !== 'function') return;
    let published: number | null = null;
    const observer = new globalThis.ResizeObserver(() =>
      requestAnimationFrame(() => {
        const height = bar.offsetHeight;
        // A bar taken out meanwhile measures nothing.
        if (height === 0 || height === published) return;
        published = height;
        host.style.setProperty(BOTTOM_BAR_HEIGHT_PROPERTY, `${height}px`);
      }),
    );
    observer.observe(bar);
    stop.current = () => {
      observer.disconnect();
      host.style.removeProperty(BOTTOM_BAR_HEIGHT_PROPERTY);
    };
  }, []);
}
