import { useLayoutEffect, useState, type RefObject } from 'react';
import { sameSize, type Size } from './Size';

interface ElementSizeOptions {
  /**
   * Measures before the first paint (a layout read right after the commit). Off for boxes whose size the
   * style already fixes: they are measured when the browser lays them out, without forcing a layout.
   */
  readonly beforePaint?: boolean;
}

/** The element's client size, measured before the first paint unless asked otherwise, and followed. */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  { beforePaint = true }: ElementSizeOptions = {},
): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setSize((previous) => (previous !== null && sameSize(previous, next) ? previous : next));
    };
    const observes = typeof globalThis.ResizeObserver === 'function';
    if (beforePaint || !observes) update();
    if (!observes) return;
    const observer = new globalThis.ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, beforePaint]);
  return size;
}
