import type { DateTime } from '../../../lib/DateTime';
import { calendarDaysBetween } from '../calendarDates';

/**
 * The tab to show once the strip has moved from `previousToday` to `today`: today's tab stays today's tab;
 * any other tab keeps its date, which now sits as many tabs earlier as days have passed (the first or last
 * tab when that date has left the strip).
 */
export function selectedDayIndex(
  index: number,
  todayIndex: number,
  previousToday: DateTime,
  today: DateTime,
  tabCount: number,
): number {
  if (index === todayIndex) return todayIndex;
  const moved = index - calendarDaysBetween(previousToday, today);
  return Math.min(Math.max(moved, 0), tabCount - 1);
}
