/** The segment of the video shown on `page` (the ad is page 0 and shares the first segment). */
export function currentSegment(page: number, count: number): number {
  return Math.min(Math.max(page - 1, 0), count);
}

/**
 * How full each of the reel's `count` progress segments is, 0 to 1: the ones before `index` full, the one at
 * `index` filled to `progress`, later ones empty.
 */
export function segmentFills(index: number, count: number, progress: number): readonly number[] {
  const shown = Math.min(Math.max(progress, 0), 1);
  return Array.from({ length: Math.max(count, 0) }, (_, i) => (i < index ? 1 : i === index ? shown : 0));
}
