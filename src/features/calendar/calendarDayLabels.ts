import type { DateTime } from '../../lib/DateTime';
import {
  labelAccessibilityDayFormat,
  labelAccessibilityDayYearFormat,
  labelDayFormat,
  labelDayYearFormat,
  labelTodayFormat,
} from './calendarDateFormats';
import { calendarDaysBetween, isSameYear } from './calendarDates';

/**
 * The shown label of a day: "vandaag 12/10" for today ("vandaag" alone without `includeTodayDay`),
 * "za 12/10" in today's year, "za 12/10/2024" in another year.
 */
export function dayLabel(
  day: DateTime,
  today: DateTime,
  options: { includeTodayDay?: boolean } = {},
): string {
  if (calendarDaysBetween(today, day) === 0) {
    return options.includeTodayDay === false ? 'vandaag' : `vandaag ${labelTodayFormat.format(day)}`;
  }
  return isSameYear(day, today) ? labelDayFormat.format(day) : labelDayYearFormat.format(day);
}

/** The spoken label of a day: "vandaag", "zaterdag 12 oktober", or with the year in another year. */
export function dayAccessibilityLabel(day: DateTime, today: DateTime): string {
  if (calendarDaysBetween(today, day) === 0) return 'vandaag';
  return isSameYear(day, today)
    ? labelAccessibilityDayFormat.format(day)
    : labelAccessibilityDayYearFormat.format(day);
}
