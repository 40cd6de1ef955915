import type { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';

const pad2 = (value: number) => String(value).padStart(2, '0');
const monthName = new Intl.DateTimeFormat('nl-BE', { month: 'long', timeZone: 'UTC' });
const nameOfMonth = (month: number) => monthName.format(Date.UTC(2000, month - 1, 1));

/** The date and time texts of race and match lists, each read on the device's clock. */
export const matchListDates = {
  /** "dd/MM" */
  day: (date: DateTime): string => {
    const local = date.toLocal();
    return `${pad2(local.day)}/${pad2(local.month)}`;
  },
  /** "d MMMM", as a screen reader says the day. */
  spokenDay: (date: DateTime): string => {
    const local = date.toLocal();
    return `${local.day} ${nameOfMonth(local.month)}`;
  },
  /** "HH:mm" */
  time: (date: DateTime): string => dutchDateFormats.time(date.toLocal()),
  /** "HH 'uur' mm" */
  spokenTime: (date: DateTime): string => dutchDateFormats.spokenTime(date.toLocal()),
  /** "MMMM yyyy" */
  month: (date: DateTime): string => {
    const local = date.toLocal();
    return `${nameOfMonth(local.month)} ${local.year}`;
  },
} as const;
