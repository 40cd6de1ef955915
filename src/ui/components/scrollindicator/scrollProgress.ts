import type { ScrollMetrics } from '../controllers/useDescendantScroll';

/** (offset + viewport) / (extent + viewport); none when the list does not scroll or has no size yet. */
export function scrollProgress({ pixels, maxScrollExtent, viewportDimension }: ScrollMetrics): number | null {
  if (maxScrollExtent <= 0 || viewportDimension <= 0) return null;
  return (pixels + viewportDimension) / (maxScrollExtent + viewportDimension);
}
