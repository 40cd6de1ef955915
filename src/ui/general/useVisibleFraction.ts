import { useCallback, useEffect, useRef } from 'react';

// Steps around one half, so that "more than half visible" is seen as soon as it holds.
const THRESHOLDS = [0, 0.25, 0.5, 0.501, 0.75, 1];

/**
 * Tells the caller the visible fraction of an element whenever it changes; returns the ref to put on the
 * element. Without IntersectionObserver (old browsers) the element counts as fully visible.
 *
 * The element is watched from its ref callback rather than kept in state: the caller is not drawn a second
 * time when its element comes in.
 */
export function useVisibleFraction<E extends Element>(onChange: (fraction: number) => void) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  return useCallback((element: E | null) => {
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current(1);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
