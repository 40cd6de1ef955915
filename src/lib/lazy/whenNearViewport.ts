const MARGIN = '100% 0px';

/**
 * Calls `action` once the element comes within a screen's height of the viewport; at once where the browser
 * has no IntersectionObserver. Returns a function that stops watching.
 */
export function whenNearViewport(element: Element, action: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    action();
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      action();
    },
    // The scroll margin lets the look-ahead reach into the page's own scrolling element as well.
    { rootMargin: MARGIN, scrollMargin: MARGIN } as IntersectionObserverInit,
  );
  observer.observe(element);
  return () => observer.disconnect();
}
