import type { DateTime } from '../../../lib/DateTime';
import { dutchDateFormats } from '../../../lib/dutchDateFormats';

const dayPart = (date: DateTime) => `${dutchDateFormats.shortWeekdayDayMonth(date)} ${date.year}`;

/** "za 14 juni 2025 om 20:45", in Belgian time. */
export function publicationDateText(date: DateTime): string {
  const local = date.toLocal();
  return `${dayPart(local)} om ${dutchDateFormats.time(local)}`;
}

/** "za 14 juni 2025 om 20 uur 45", in Belgian time, without leading zeros. */
export function publicationDateSpoken(date: DateTime): string {
  const local = date.toLocal();
  return `${dayPart(local)} om ${local.hour} uur ${local.minute}`;
}
