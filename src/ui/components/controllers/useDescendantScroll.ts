import { useEffect, useRef, type RefObject } from 'react';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface ScrollMetrics {
  readonly axis: ScrollAxis;
  /** The scroll offset along the axis. */
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** The metrics of an element along one axis. */
export function scrollMetrics(element: Element, axis: ScrollAxis): ScrollMetrics {
  return axis === 'vertical'
    ? {
        axis,
        pixels: element.scrollTop,
        maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
        viewportDimension: element.clientHeight,
      }
    : {
        axis,
        pixels: element.scrollLeft,
        maxScrollExtent: Math.max(0, element.scrollWidth - element.clientWidth),
        viewportDimension: element.clientWidth,
      };
}

/**
 * Hears the scrolling of every scroll view below the wrapper (scroll events do not bubble, so it listens while
 * they go down) and tells along which axis each one moved. Listening never stops an event.
 */
export function useDescendantScroll(
  wrapper: RefObject<HTMLElement | null>,
  onScroll: (metrics: ScrollMetrics, target: Element) => void,
): void {
  const callback = useRef(onScroll);
  useEffect(() => {
    callback.current = onScroll;
  });
  useEffect(() => {
    const element = wrapper.current;
    if (!element) return;
    const last = new WeakMap<Element, { top: number; left: number }>();
    const listener = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const before = last.get(target) ?? { top: 0, left: 0 };
      const now = { top: target.scrollTop, left: target.scrollLeft };
      last.set(target, now);
      if (now.top !== before.top) callback.current(scrollMetrics(target, 'vertical'), target);
      if (now.left !== before.left) callback.current(scrollMetrics(target, 'horizontal'), target);
    };
    element.addEventListener('scroll', listener, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', listener, { capture: true });
  }, [wrapper]);
}
