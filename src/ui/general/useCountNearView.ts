import { useEffect, useState, type RefCallback } from 'react';

/**
 * How many of `total` items to draw: `first` at first (`part` unless given), `part` more each time the
 * element given the returned ref (one that covers the end of what is drawn, `NearViewEnd`) is in view, until
 * all are drawn. Nothing is added while that element is not there. Without IntersectionObserver (old
 * browsers) all are drawn at once.
 */
export function useCountNearView(
  total: number,
  part: number,
  first = part,
): [number, RefCallback<HTMLDivElement>] {
  const [count, setCount] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : first,
  );
  const [nearEnd, setNearEnd] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (count >= total || nearEnd === null) return;
    // A new observer after each part: it tells at once whether the end is still in view.
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting === true) setCount((drawn) => Math.max(drawn, count + part));
    });
    observer.observe(nearEnd);
    return () => observer.disconnect();
  }, [count, total, part, nearEnd]);
  return [Math.min(count, total), setNearEnd];
}
