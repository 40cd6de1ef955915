import type { DateTime } from './DateTime';

const WEEKDAYS = ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'] as const;
const SHORT_WEEKDAYS = ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'] as const;
const MONTHS = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
] as const;

const SHORT_MONTHS = [
  'jan.',
  'feb.',
  'mrt.',
  'apr.',
  'mei',
  'jun.',
  'jul.',
  'aug.',
  'sep.',
  'okt.',
  'nov.',
  'dec.',
] as const;

const pad2 = (value: number) => String(value).padStart(2, '0');
const weekday = (date: DateTime) => WEEKDAYS[date.weekday - 1] ?? '';
const shortWeekday = (date: DateTime) => SHORT_WEEKDAYS[date.weekday - 1] ?? '';
const month = (date: DateTime) => MONTHS[date.month - 1] ?? '';
const shortMonth = (date: DateTime) => SHORT_MONTHS[date.month - 1] ?? '';

/**
 * Fixed nl-BE date patterns, each read in the value's own zone: callers convert to local time (Belgian time)
 * first where the text shows local time.
 */
export const dutchDateFormats = {
  /** "HH:mm" */
  time: (date: DateTime): string => `${pad2(date.hour)}:${pad2(date.minute)}`,
  /** "HH 'uur' mm" */
  spokenTime: (date: DateTime): string => `${pad2(date.hour)} uur ${pad2(date.minute)}`,
  /** "d/M" */
  day: (date: DateTime): string => `${date.day}/${date.month}`,
  /** "d/M/yy" */
  dayWithYear: (date: DateTime): string => `${date.day}/${date.month}/${pad2(date.year % 100)}`,
  /** "EEEE d MMMM" */
  weekdayDayMonth: (date: DateTime): string => `${weekday(date)} ${date.day} ${month(date)}`,
  /** "EEEE d MMMM yyyy" */
  weekdayDayMonthYear: (date: DateTime): string => `${weekday(date)} ${date.day} ${month(date)} ${date.year}`,
  /** "E d/M" */
  shortWeekdayDay: (date: DateTime): string => `${shortWeekday(date)} ${date.day}/${date.month}`,
  /** "E d/M/yyyy" */
  shortWeekdayDayYear: (date: DateTime): string =>
    `${shortWeekday(date)} ${date.day}/${date.month}/${date.year}`,
  /** "EEE d MMMM" */
  shortWeekdayDayMonth: (date: DateTime): string => `${shortWeekday(date)} ${date.day} ${month(date)}`,
  /** "EE dd MMM" */
  shortWeekdayPaddedDayShortMonth: (date: DateTime): string =>
    `${shortWeekday(date)} ${pad2(date.day)} ${shortMonth(date)}`,
  /** "EEEE d/M" */
  weekdayDay: (date: DateTime): string => `${weekday(date)} ${date.day}/${date.month}`,
  /** "d MMM" with every "." removed: "3 jan" */
  dayShortMonth: (date: DateTime): string => `${date.day} ${shortMonth(date).replaceAll('.', '')}`,
  /** "d MMMM" */
  dayMonth: (date: DateTime): string => `${date.day} ${month(date)}`,
  /** "d MMM yyyy" with every "." removed: "3 jan 2024" */
  dayShortMonthYear: (date: DateTime): string =>
    `${date.day} ${shortMonth(date).replaceAll('.', '')} ${date.year}`,
  /** "d MMMM yyyy" */
  dayMonthYear: (date: DateTime): string => `${date.day} ${month(date)} ${date.year}`,
  /** "MMMM yyyy" */
  monthYear: (date: DateTime): string => `${month(date)} ${date.year}`,
} as const;
