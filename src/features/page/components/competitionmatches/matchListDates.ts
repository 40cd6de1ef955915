import type { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The date and time texts of race and match lists, each in Belgian time. */
export const matchListDates = {
  /** "dd/MM" */
  day: (date: DateTime): string => {
    const local = date.toLocal();
    return `${pad2(local.day)}/${pad2(local.month)}`;
  },
  /** "d MMMM", as a screen reader says the day. */
  spokenDay: (date: DateTime): string => dutchDateFormats.dayMonth(date.toLocal()),
  /** "HH:mm" */
  time: (date: DateTime): string => dutchDateFormats.time(date.toLocal()),
  /** "HH 'uur' mm" */
  spokenTime: (date: DateTime): string => dutchDateFormats.spokenTime(date.toLocal()),
  /** "MMMM yyyy" */
  month: (date: DateTime): string => dutchDateFormats.monthYear(date.toLocal()),
} as const;
