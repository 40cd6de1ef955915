import { DateTime } from '../../lib/DateTime';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The "yyyy-MM-dd" text of the Belgian day of an instant, for the "date" query values. */
export function calendarDate(date: Date): string {
  const { year, month, day } = DateTime.fromMillisecondsSinceEpoch(date.getTime());
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}
