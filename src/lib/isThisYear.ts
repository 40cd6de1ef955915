import type { DateTime } from './DateTime';

/** Whether the date-time falls in the present year of the local clock. */
export function isThisYear(date: DateTime, now: DateTime): boolean {
  return date.toLocal().year === now.toLocal().year;
}
