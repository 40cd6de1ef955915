import { DateTime } from '../../../lib/DateTime';
import { dutchDateFormats as formats } from '../../../lib/dutchDateFormats';

/** The shown and the spoken date of an episode, in local time; the year only when asked for and not this year. */
export function podcastDateTexts(
  date: Date,
  showYear: boolean,
  nowMs: number,
): { readonly shown: string; readonly spoken: string } {
  const local = DateTime.fromMillisecondsSinceEpoch(date.getTime());
  if (showYear && date.getFullYear() !== new Date(nowMs).getFullYear()) {
    return {
      shown: formats.dayShortMonthYear(local),
      spoken: `gepubliceerd op ${formats.dayMonthYear(local)}`,
    };
  }
  return { shown: formats.dayShortMonth(local), spoken: `gepubliceerd op ${formats.dayMonth(local)}` };
}

/** A date text as a date, or none when it is not a valid date. */
export function parsePodcastDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
