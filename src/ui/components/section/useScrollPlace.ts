import { useLayoutEffect, useState, type RefObject } from 'react';
import { offsetInScroller, scrollParentOf } from './scrollParentOf';

/** The scrolling view a list stands in, and how far below the view's top the list starts. */
export interface ScrollPlace {
  readonly scroller: HTMLElement | null;
  readonly margin: number;
}

/** Where the rows sit in the page's scrolling, measured again when anything above them changes height. */
export function useScrollPlace(list: RefObject<HTMLElement | null>): ScrollPlace | undefined {
  const [place, setPlace] = useState<ScrollPlace | undefined>();
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const scroller = scrollParentOf(element);
    const measure = () => {
      const margin = scroller === null ? 0 : offsetInScroller(element, scroller);
      setPlace((known) =>
        known?.scroller === scroller && known.margin === margin ? known : { scroller, margin },
      );
    };
    measure();
    if (scroller === null || typeof globalThis.ResizeObserver !== 'function') return;
    // Whatever above the rows changes height moves them down.
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list]);
  return place;
}
