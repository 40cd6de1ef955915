/** A fling faster than this, in pixels per millisecond, turns the page whatever its position. */
const FLING_VELOCITY = 0.3;

/** The pages in view at a fractional position: the one it is on, and the next while between two. */
export function shownPages(position: number): readonly number[] {
  const first = Math.floor(position);
  return position === first ? [first] : [first, first + 1];
}

/**
 * Where page `index` is drawn, in pixels from its place, at a fractional position: in line with the pager,
 * except that the left page of two in view lags behind by half the swipe.
 */
export function pageOffset(index: number, position: number, width: number): number {
  const first = Math.floor(position);
  const lag = index === first ? (width * (position - first)) / 2 : 0;
  return (index - position) * width + lag;
}

/**
 * The page a swipe settles on when the finger lifts: the next one in the fling's direction when it was fast,
 * else the nearest; never more than one page from where the swipe began.
 */
export function swipeTarget(position: number, startPage: number, velocity: number): number {
  let target = Math.round(position);
  if (velocity < -FLING_VELOCITY) target = Math.floor(position) + 1;
  else if (velocity > FLING_VELOCITY) target = Math.ceil(position) - 1;
  return Math.min(Math.max(target, startPage - 1), startPage + 1);
}
