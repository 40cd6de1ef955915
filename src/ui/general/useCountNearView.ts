import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * How many of `total` items to draw: `part` at first, `part` more each time the element given the returned
 * ref (one that covers the end of what is drawn) is in view, until all are drawn. Without
 * IntersectionObserver (old browsers) all are drawn at once.
 */
export function useCountNearView(total: number, part: number): [number, RefObject<HTMLDivElement | null>] {
  const [count, setCount] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : part,
  );
  const nearEnd = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = nearEnd.current;
    if (count >= total || target === null) return;
    // A new observer after each part: it tells at once whether the end is still in view.
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting === true) setCount((drawn) => Math.max(drawn, count + part));
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [count, total, part]);
  return [Math.min(count, total), nearEnd];
}
