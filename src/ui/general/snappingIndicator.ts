/**
 * Dots of a snapping strip: one per resting position when two or more items fit side by side (the last
 * positions all show the end of the list), else one per item.
 */
export function snappingIndicatorCount(
  itemCount: number,
  pageWidth: number,
  viewportWidth: number,
  maxScrollExtent: number,
): number {
  if (viewportWidth > 0 && maxScrollExtent > 0 && viewportWidth / pageWidth >= 2) {
    return Math.floor(maxScrollExtent / pageWidth) + 1;
  }
  return itemCount;
}

/** The fractional dot for a scroll offset: the last dot lights exactly at the end of the list. */
export function snappingIndicatorPosition(
  pixels: number,
  maxScrollExtent: number,
  count: number,
  previous: number,
): number {
  if (maxScrollExtent <= 0 || count <= 1) return previous;
  return Math.min(pixels / (maxScrollExtent / (count - 1)), count - 1);
}
