import { DateTime } from '../../../lib/DateTime';
import { addCalendarDays, dateOnly } from '../../calendar/calendarDates';

/** The calendar day a date text names ("2027-03-28" or a date-time), as its midnight in Belgium. */
function readDay(text: string | null): DateTime | null {
  const parsed = text === null ? null : DateTime.tryParse(text);
  if (parsed === null) return null;
  // A text without zone names a calendar date, not an instant of this device's zone.
  return parsed.isUtc
    ? dateOnly(parsed.toLocal())
    : dateOnly(DateTime.utc(parsed.year, parsed.month, parsed.day));
}

/**
 * The days a guide component covers: its start date, else today; its end date, else tomorrow (a calendar
 * day, not 24 hours later).
 */
export function epgTimelineRange(
  startDate: string | null,
  endDate: string | null,
  now: DateTime,
): { readonly from: DateTime; readonly to: DateTime } {
  const today = dateOnly(now.toLocal());
  return {
    from: readDay(startDate) ?? today,
    to: readDay(endDate) ?? addCalendarDays(today, 1),
  };
}
