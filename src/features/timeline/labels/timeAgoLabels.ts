const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

interface AgeUnits {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The age in whole units, each counted over the whole age: 30 hours is 1 day, 30 hours. An event stamped
 * ahead of the device's clock counts as just now.
 */
function units(rawAgeMs: number): AgeUnits {
  const ageMs = Math.max(0, rawAgeMs);
  return {
    days: Math.trunc(ageMs / DAY_MS),
    hours: Math.trunc(ageMs / HOUR_MS),
    minutes: Math.trunc(ageMs / MINUTE_MS),
    seconds: Math.trunc(ageMs / SECOND_MS),
  };
}

/** The short age of the newest event: "3 dagen" from two days on, else "25 u.", "4 min." or "59 sec.". */
export function timeAgoLabel(ageMs: number): string {
  const { days, hours, minutes, seconds } = units(ageMs);
  if (days > 1) return `${days} dagen`;
  if (hours > 0) return `${hours} u.`;
  if (minutes > 0) return `${minutes} min.`;
  return `${seconds} sec.`;
}

/** The same age as a screen reader says it: "3 dagen", "25 uur", "4 minuten", "59 seconden". */
export function spokenTimeAgoLabel(ageMs: number): string {
  const { days, hours, minutes, seconds } = units(ageMs);
  if (days > 1) return `${days} dagen`;
  if (hours > 0) return `${hours} uur`;
  if (minutes > 0) return `${minutes} minuten`;
  return `${seconds} seconden`;
}
