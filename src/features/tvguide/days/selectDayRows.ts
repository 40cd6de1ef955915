import type { DateTime } from '../../../lib/DateTime';
import { addCalendarDays, calendarDaysBetween } from '../../calendar/calendarDates';

/** The days the date sheet offers: every calendar day from `firstDay` to `lastDay`, each once. */
export function selectDayRows(firstDay: DateTime, lastDay: DateTime): DateTime[] {
  const count = Math.max(0, calendarDaysBetween(firstDay, lastDay) + 1);
  return Array.from({ length: count }, (_, index) => addCalendarDays(firstDay, index));
}

/** Whether two dates name the same calendar day. */
export function isSameCalendarDay(a: DateTime, b: DateTime): boolean {
  return calendarDaysBetween(a, b) === 0;
}
