import type { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';

const WHOLE = /^\s*\d+\s*$/;

/**
 * The time of a timeline event as a screen reader says it: "ronde 4" for a lap; a match minute ("23'", "45+2'")
 * as "23e minuut", "47e minuut"; any other time as written; empty without either. A minute that does not read
 * as whole numbers around its first "+", or that is empty, is said as written too.
 */
export function accessibleTime(info: TimelineInfo): string {
  if (info.lap !== null) return `ronde ${info.lap}`;
  const time = info.time;
  if (time === null) return '';
  if (!time.endsWith("'")) return time;
  const minute = time.slice(0, -1);
  const plus = minute.indexOf('+');
  if (plus < 0) return minute.trim() === '' ? time : `${minute}e minuut`;
  const base = minute.slice(0, plus);
  const added = minute.slice(plus + 1);
  if (!WHOLE.test(base) || !WHOLE.test(added)) return time;
  return `${Number.parseInt(base, 10) + Number.parseInt(added, 10)}e minuut`;
}
