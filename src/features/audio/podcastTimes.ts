/** The timing the mini player shows: the minutes still to go once playing has begun, else the item's length. */
export type PodcastTimeInfo =
  | { readonly kind: 'remaining'; readonly minutes: number }
  | { readonly kind: 'total'; readonly minutes: number };

const known = (seconds: number | null): seconds is number => seconds !== null && Number.isFinite(seconds);

/** Whole minutes of a span of seconds, the part of a second dropped first; never below 0. */
function wholeMinutes(seconds: number): number {
  return Math.max(0, Math.trunc(Math.trunc(seconds) / 60));
}

/** None unless both the position and the length are known. */
export function podcastTimeInfo(currentTime: number | null, duration: number | null): PodcastTimeInfo | null {
  if (!known(currentTime) || !known(duration)) return null;
  if (currentTime > 0) return { kind: 'remaining', minutes: wholeMinutes(duration - currentTime) };
  return { kind: 'total', minutes: wholeMinutes(duration) };
}

/**
 * The played part of the item, between 0 and 1; none unless both are known. A length of 0 counts as nothing
 * played, and a position past the end as all of it.
 */
export function progressFraction(currentTime: number | null, duration: number | null): number | null {
  if (!known(currentTime) || !known(duration)) return null;
  if (duration <= 0) return 0;
  return Math.min(1, Math.max(0, currentTime / duration));
}
