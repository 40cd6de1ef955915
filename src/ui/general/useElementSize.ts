import { useLayoutEffect, useState, type RefObject } from 'react';
import { sameSize, type Size } from './Size';

/** The element's client size, measured before the first paint and followed while it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setSize((previous) => (previous !== null && sameSize(previous, next) ? previous : next));
    };
    update();
    if (typeof globalThis.ResizeObserver !== 'function') return;
    const observer = new globalThis.ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
