/** Scale of a page `d` pages away from the current position: 1.5 in the middle, 1.0 from half a page away. */
export function pageScale(d: number): number {
  return 1 + 0.5 * (1 - Math.min(Math.abs(d), 0.5) / 0.5);
}

/** Opacity of a page `d` pages away: between 0.8 and 1. */
export function pageOpacity(d: number): number {
  return 1 - Math.min(Math.abs(d), 0.2);
}

/** Elevation of a page `d` pages away: 6 in the middle, none from a page away. */
export function pageElevation(d: number): number {
  return 6 * (1 - Math.min(Math.abs(d), 1));
}

/**
 * Where a page more than half a page right of the position is cut on its left, so that its enlarged left
 * neighbour stays on top (in the page's own pixels, before scaling); null for other pages.
 */
export function pageLeftClip(d: number, width: number): number | null {
  if (d <= 0.5) return null;
  const neighbour = pageScale(d - 1);
  return (width * neighbour - width) / 2 - 8 * neighbour;
}

/** The page whose caption and number show at fractional position `p`. */
export function currentPageIndex(p: number): number {
  return Math.trunc(p);
}
