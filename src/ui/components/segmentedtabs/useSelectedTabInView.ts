import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the selected tab of a scrolling strip in full view, however it was selected: at once when the strip is
 * first drawn, smoothly after that, also when the tab's label fills in or its font arrives. The strip's
 * children are its tabs. Only the strip scrolls, never the page around it, and no further than needed; a tab
 * wider than the strip shows its start.
 */
export function useSelectedTabInView(strip: RefObject<HTMLElement | null>, index: number): void {
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const element = strip.current;
    const tab = element?.children[index];
    if (!element || !tab || typeof ResizeObserver === 'undefined') return;
    // A tab is reported once it has a size, and again at every change of it.
    const observer = new ResizeObserver(() => {
      const box = tab.getBoundingClientRect();
      const { scrollLeft } = element;
      const tabLeft = box.left - element.getBoundingClientRect().left + scrollLeft;
      const left = Math.min(Math.max(scrollLeft, tabLeft + box.width - element.clientWidth), tabLeft);
      if (left !== scrollLeft) element.scrollTo({ left, behavior: drawn.current ? 'smooth' : 'instant' });
      drawn.current = true;
    });
    observer.observe(tab);
    return () => observer.disconnect();
  }, [index, strip]);
}
