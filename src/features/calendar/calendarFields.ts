import type { DateTime } from '../../lib/DateTime';

/** The calendar day of a date: year, month 1-12, day of the month, weekday 1 (Monday) to 7 (Sunday). */
export interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
}

/**
 * The own calendar day of a date-time: a UTC value keeps its UTC fields, any other value is read as local
 * time, which is the day in Belgium.
 */
export function calendarFields(date: DateTime): CalendarFields {
  const { year, month, day, weekday } = date;
  return { year, month, day, weekday };
}
