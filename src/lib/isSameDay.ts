import type { DateTime } from './DateTime';

/** Same year, month and day, each read in the value's own zone; the time of day does not count. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
