import type { TimelineInfo } from './TimelineInfo';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The time shown in an entry's time pill: the lap when there is one, else the time, else nothing. */
export function displayTime(info: TimelineInfo): string {
  if (info.lap !== null) return String(info.lap);
  return info.time ?? '';
}

/**
 * A time as a screen reader says it: "ronde 3" for a lap; a match minute ("12'", "45+2'") as "12e minuut",
 * "47e minuut"; any other time as written. A minute that does not read as whole numbers around its first "+"
 * ("45+'", "45+2+1'"), or that is empty, is said as written too. Nothing without a time or a lap.
 */
export function minuteLabel(time: string | null, lap: number | null): string | null {
  if (lap !== null) return `ronde ${lap}`;
  if (time === null) return null;
  if (!time.endsWith("'")) return time;
  const minute = time.slice(0, -1);
  const plus = minute.indexOf('+');
  if (plus < 0) return minute.trim() === '' ? time : `${minute}e minuut`;
  const base = minute.slice(0, plus);
  const added = minute.slice(plus + 1);
  if (!WHOLE_NUMBER.test(base) || !WHOLE_NUMBER.test(added)) return time;
  return `${Number.parseInt(base, 10) + Number.parseInt(added, 10)}e minuut`;
}

/** The spoken time of an entry; the empty text when it has neither time nor lap. */
export function accessibleTime(info: TimelineInfo): string {
  return minuteLabel(info.time, info.lap) ?? '';
}
