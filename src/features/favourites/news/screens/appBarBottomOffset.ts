/** Where a scroll view stands: its position in pixels (none before layout) and how far it can scroll. */
export interface ScrollPosition {
  readonly pixels: number | null;
  readonly maxScrollExtent: number;
}

/** The button starts this far below the strip under the bar. */
export const APP_BAR_BOTTOM_BUTTON_DROP = 16;

/**
 * How far the "beheer favorieten" button has moved up, for a bar of `appBarHeight`: nothing until the page
 * has scrolled past the drop and one bar height, then in proportion over the next bar height, up to half a
 * bar plus 4. A page that cannot scroll keeps the button at its lowest place.
 */
export function appBarBottomOffset(position: ScrollPosition | null, appBarHeight: number): number {
  if (position === null || position.pixels === null || !(position.maxScrollExtent > 0)) return 0;
  const a = appBarHeight;
  const p = position.pixels;
  const start = APP_BAR_BOTTOM_BUTTON_DROP + a;
  const highest = a / 2 + 4;
  if (p < start) return 0;
  if (p >= start + a) return highest;
  return (highest * (p - start)) / a;
}
