const MS_PER_SECOND = 1_000;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;
/** The furthest an instant may lie from the epoch. */
const MAX_INSTANT_MS = 8_640_000_000_000_000;

/**
 * How long ago an event happened, in milliseconds, or none without a usable event time. An event the device
 * clock puts in the future (a clock running behind) happened just now.
 */
export function teaserAge(eventTimeMs: number | null, nowMs: number): number | null {
  if (eventTimeMs === null || !Number.isFinite(eventTimeMs) || Math.abs(eventTimeMs) > MAX_INSTANT_MS) {
    return null;
  }
  return Math.max(0, nowMs - eventTimeMs);
}

/** "2 dagen" from two whole days on, else "3 u.", "5 min." or "30 sec.". */
export function teaserAgeLabel(ageMs: number): string {
  const days = Math.trunc(ageMs / MS_PER_DAY);
  if (days > 1) return `${days} dagen`;
  const hours = Math.trunc(ageMs / MS_PER_HOUR);
  if (hours > 0) return `${hours} u.`;
  const minutes = Math.trunc(ageMs / MS_PER_MINUTE);
  if (minutes > 0) return `${minutes} min.`;
  return `${Math.trunc(ageMs / MS_PER_SECOND)} sec.`;
}
