const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/** The nearest ancestor that scrolls vertically; none when only the document itself scrolls. */
export function scrollParentOf(element: Element): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (parent === document.body || parent === document.documentElement) return null;
    if (SCROLLING.has(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/** How far below the top of `scroller`'s content `element` starts. */
export function offsetInScroller(element: Element, scroller: HTMLElement): number {
  const top = element.getBoundingClientRect().top;
  const scrollerTop = scroller.getBoundingClientRect().top + scroller.clientTop;
  return Math.round(top - scrollerTop + scroller.scrollTop);
}
