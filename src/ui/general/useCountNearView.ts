import { useCallback, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at first (`part` unless given), then `part` more each time the
 * returned `more` is called, which a `NearViewEnd` after the drawn items does while it is in view. A new
 * `more` comes with each part, so that the cover looks again whether the end is still in view. Without
 * IntersectionObserver (old browsers) all are drawn at once.
 */
export function useCountNearView(total: number, part: number, first = part): [number, () => void] {
  const [count, setCount] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : first,
  );
  const more = useCallback(() => setCount((drawn) => Math.max(drawn, count + part)), [count, part]);
  return [Math.min(count, total), more];
}
