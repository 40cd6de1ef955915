import { useCallback, useRef } from 'react';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../../ui/general/bottomBarHeight';

/**
 * A ref for the bottom bar that publishes its drawn height on the bar's parent, so everything laid out below
 * that parent reads it; labels that wrap make the bar taller than its nominal height.
 */
export function useBarHeightVariable(): (bar: HTMLElement | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((bar: HTMLElement | null) => {
    stop.current?.();
    stop.current = null;
    const host = bar?.parentElement;
    if (!bar || !host || typeof globalThis.ResizeObserver !== 'function') return;
    let published: number | null = null;
    // A new value restyles everything under the parent: it is set only when the height has changed.
    const publish = () => {
      const height = bar.offsetHeight;
      if (height === published) return;
      published = height;
      host.style.setProperty(BOTTOM_BAR_HEIGHT_PROPERTY, `${height}px`);
    };
    // Published as the bar comes in, so that its first frame styles the pages once, with the height.
    publish();
    const observer = new globalThis.ResizeObserver(publish);
    observer.observe(bar);
    stop.current = () => {
      observer.disconnect();
      host.style.removeProperty(BOTTOM_BAR_HEIGHT_PROPERTY);
    };
  }, []);
}
