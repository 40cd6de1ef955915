import type { DateTime } from '../../../lib/DateTime';
import { isSameDay } from '../../../lib/isSameDay';

const WEEKDAYS = ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'] as const;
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

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The teaser family's fixed date patterns in nl-BE, each read in the value's own zone (callers convert to
 * local time first where the label shows local time).
 */
export const teaserDateFormats = {
  /** "HH:mm" */
  time: (date: DateTime): string => `${pad2(date.hour)}:${pad2(date.minute)}`,
  /** "d/M" */
  day: (date: DateTime): string => `${date.day}/${date.month}`,
  /** "EEEE d MMMM" */
  dayA11y: (date: DateTime): string =>
    `${WEEKDAYS[date.weekday - 1] ?? ''} ${date.day} ${MONTHS[date.month - 1] ?? ''}`,
  /** "EEEE d/M" */
  weekdayDay: (date: DateTime): string => `${WEEKDAYS[date.weekday - 1] ?? ''} ${date.day}/${date.month}`,
  isSameDay,
} as const;
