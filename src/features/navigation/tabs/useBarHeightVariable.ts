import { useCallback, useRef } from 'react';
import { firstContent } from '../../../platform/startup/FirstContent';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../../ui/general/bottomBarHeight';

/**
 * A ref for the bottom bar that publishes its drawn height on the bar's parent, so everything laid out below
 * that parent reads it; labels that wrap make the bar taller than its nominal height.
 *
 * What reads the height keeps the ends of lists clear of the bar, at least 60 high without it: the first
 * screen does not need it. It is first published once that screen is drawn (`publishAfter`), so that the
 * first frame styles the screen once and no layout is read while it comes in.
 */
export function useBarHeightVariable(
  publishAfter: Promise<void> = firstContent.drawn,
): (bar: HTMLElement | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback(
    (bar: HTMLElement | null) => {
      stop.current?.();
      stop.current = null;
      const host = bar?.parentElement;
      if (!bar || !host || typeof globalThis.ResizeObserver !== 'function') return;
      let published: number | null = null;
      // A new value restyles everything under the parent: it is set only when the height has changed.
      const observer = new globalThis.ResizeObserver(() => {
        const height = bar.offsetHeight;
        if (height === published) return;
        published = height;
        host.style.setProperty(BOTTOM_BAR_HEIGHT_PROPERTY, `${height}px`);
      });
      let stopped = false;
      void publishAfter.then(() => {
        if (!stopped) observer.observe(bar);
      });
      stop.current = () => {
        stopped = true;
        observer.disconnect();
        host.style.removeProperty(BOTTOM_BAR_HEIGHT_PROPERTY);
      };
    },
    [publishAfter],
  );
}
