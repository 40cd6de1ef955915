import { DateTime } from '../../lib/DateTime';
import { dutchDateFormats } from '../../lib/dutchDateFormats';
import { calendarFields } from './calendarFields';

/** A fixed Dutch date pattern of the calendar, applied to the date's own calendar day. */
export interface CalendarDateFormat {
  readonly pattern: string;
  format(date: DateTime): string;
}

/** The date's calendar day as a UTC value, whose own fields the shared Dutch patterns read. */
function calendarDay(date: DateTime): DateTime {
  const { year, month, day } = calendarFields(date);
  return DateTime.utc(year, month, day);
}

function dateFormat(pattern: string, format: (day: DateTime) => string): CalendarDateFormat {
  return Object.freeze({ pattern, format: (date: DateTime) => format(calendarDay(date)) });
}

/** "12/10": the date behind "vandaag". */
export const labelTodayFormat = dateFormat('d/M', dutchDateFormats.day);
/** "za 12/10": a day of the current year. */
export const labelDayFormat = dateFormat('E d/M', dutchDateFormats.shortWeekdayDay);
/** "za 12/10/2024": a day of another year. */
export const labelDayYearFormat = dateFormat('E d/M/yyyy', dutchDateFormats.shortWeekdayDayYear);
/** "za 12 oktober": a day in a list of days. */
export const shortWeekdayDayMonthFormat = dateFormat('EEE d MMMM', dutchDateFormats.shortWeekdayDayMonth);
/** "zaterdag 12 oktober": the spoken form of a day of the current year. */
export const labelAccessibilityDayFormat = dateFormat('EEEE d MMMM', dutchDateFormats.weekdayDayMonth);
/** "zaterdag 12 oktober 2024": the spoken form of a day of another year. */
export const labelAccessibilityDayYearFormat = dateFormat(
  'EEEE d MMMM yyyy',
  dutchDateFormats.weekdayDayMonthYear,
);
/** "ma 28 dec.": a day in the guide's day selector and date sheet. */
export const dayAndDateFormat = dateFormat('EE dd MMM', dutchDateFormats.shortWeekdayPaddedDayShortMonth);
