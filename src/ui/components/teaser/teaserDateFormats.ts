import { dutchDateFormats } from '../../../lib/dutchDateFormats';
import { isSameDay } from '../../../lib/isSameDay';

/**
 * The teaser family's fixed date patterns in nl-BE, each read in the value's own zone (callers convert to
 * local time first where the label shows local time).
 */
export const teaserDateFormats = {
  /** "HH:mm" */
  time: dutchDateFormats.time,
  /** "d/M" */
  day: dutchDateFormats.day,
  /** "EEEE d MMMM" */
  dayA11y: dutchDateFormats.weekdayDayMonth,
  /** "EEEE d/M" */
  weekdayDay: dutchDateFormats.weekdayDay,
  isSameDay,
} as const;
