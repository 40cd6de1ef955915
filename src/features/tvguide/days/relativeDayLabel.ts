import type { DateTime } from '../../../lib/DateTime';
import { calendarDaysBetween } from '../../calendar/calendarDates';
import { dayAndDateFormat } from '../../calendar/calendarDateFormats';

/** "EE dd MMM" of the date's calendar day: "ma 28 dec.". */
export function dayAndDate(day: DateTime): string {
  return dayAndDateFormat.format(day);
}

const RELATIVE: Readonly<Record<number, string>> = {
  2: 'overmorgen',
  1: 'morgen',
  0: 'vandaag',
  [-1]: 'gisteren',
};

/**
 * A day named after today: "vandaag", "morgen", "overmorgen", "gisteren", with ": " and its date when
 * `withDate`; any other day by its date alone. Counted in calendar days, so the names hold across a clock change.
 */
export function relativeDayLabel(
  day: DateTime,
  now: DateTime,
  { withDate }: { readonly withDate: boolean },
): string {
  const name = RELATIVE[calendarDaysBetween(now, day)];
  if (name === undefined) return dayAndDate(day);
  return withDate ? `${name}: ${dayAndDate(day)}` : name;
}
