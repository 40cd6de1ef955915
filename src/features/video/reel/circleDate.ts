import { calendarFields } from '../../calendar/calendarFields';
import { isToday } from '../../calendar/calendarDates';
import { DateTime } from '../../../lib/DateTime';
import { dutchDateFormats } from '../../../lib/dutchDateFormats';

export interface CircleDate {
  /** What the circle shows. */
  readonly text: string;
  /** What a screen reader says instead. */
  readonly spoken: string;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The date under a collection circle: "vandaag" on the day it was updated, else "dd/MM"; spoken as
 * "vandaag gepubliceerd" or "gepubliceerd op d MMMM". No date without an update date.
 */
export function circleDate(updateDate: DateTime | null, now: DateTime): CircleDate | null {
  if (updateDate === null) return null;
  if (isToday(updateDate, now)) return { text: 'vandaag', spoken: 'vandaag gepubliceerd' };
  const { year, month, day } = calendarFields(updateDate.toLocal());
  // "EEEE d MMMM" without its weekday is "d MMMM".
  const named = dutchDateFormats.weekdayDayMonth(DateTime.utc(year, month, day));
  const dayMonth = named.split(' ').slice(1).join(' ');
  return { text: `${pad2(day)}/${pad2(month)}`, spoken: `gepubliceerd op ${dayMonth}` };
}
