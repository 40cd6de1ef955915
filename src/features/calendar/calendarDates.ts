import { DateTime } from '../../lib/DateTime';
import { calendarFields, type CalendarFields } from './calendarFields';

const DAY_MS = 86_400_000;

function dayNumber(fields: CalendarFields): number {
  return Math.round(DateTime.utc(fields.year, fields.month, fields.day).millisecondsSinceEpoch / DAY_MS);
}

/**
 * Midnight of the date's own calendar day (its UTC fields for a UTC value, else the day in Belgium), as a
 * local date-time: the form every day of the calendar takes.
 */
export function dateOnly(date: DateTime): DateTime {
  const { year, month, day } = calendarFields(date);
  return DateTime.local(year, month, day);
}

/** Whether both dates fall in the same year. */
export function isSameYear(a: DateTime, b: DateTime): boolean {
  return calendarFields(a).year === calendarFields(b).year;
}

/** Calendar days from the day of `from` to the day of `to`: 1 for tomorrow, -1 for yesterday. */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  return dayNumber(calendarFields(to)) - dayNumber(calendarFields(from));
}

/** Whether the instant falls on today's date in Belgium. */
export function isToday(date: DateTime, now: DateTime): boolean {
  return calendarDaysBetween(now.toLocal(), date.toLocal()) === 0;
}

/**
 * Midnight of the calendar day `days` days after the day of `date` (before it when negative). Counted in
 * calendar days, not in 24-hour steps: a day with a daylight-saving change lasts 23 or 25 hours.
 */
export function addCalendarDays(date: DateTime, days: number): DateTime {
  const { year, month, day } = calendarFields(date);
  return DateTime.local(year, month, day + days);
}

/** Where the day of `date` ends: the next midnight. */
export function dayEnd(date: DateTime): DateTime {
  return addCalendarDays(date, 1);
}
