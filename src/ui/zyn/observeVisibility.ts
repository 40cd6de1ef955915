type VisibilityListener = (entry: IntersectionObserverEntry) => void;

interface SharedObserver {
  readonly Observer: typeof IntersectionObserver;
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, VisibilityListener>;
}

const shared = new Map<string, SharedObserver>();

function observerFor(thresholds: readonly number[]): SharedObserver {
  const key = thresholds.join(',');
  const known = shared.get(key);
  if (known !== undefined && known.Observer === globalThis.IntersectionObserver) return known;
  const listeners = new Map<Element, VisibilityListener>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry);
    },
    { threshold: [...thresholds] },
  );
  const created = { Observer: globalThis.IntersectionObserver, observer, listeners };
  shared.set(key, created);
  return created;
}

/**
 * Tells `listener` each time the visible fraction of `target` crosses one of `thresholds`. All targets with
 * the same thresholds share one observer, however many there are; the returned function stops it.
 */
export function observeVisibility(
  target: Element,
  thresholds: readonly number[],
  listener: VisibilityListener,
): () => void {
  const { observer, listeners } = observerFor(thresholds);
  listeners.set(target, listener);
  observer.observe(target);
  return () => {
    observer.unobserve(target);
    listeners.delete(target);
  };
}
