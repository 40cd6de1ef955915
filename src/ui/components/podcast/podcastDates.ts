import { DateTime } from '../../../lib/DateTime';
import { dutchDateFormats as formats } from '../../../lib/dutchDateFormats';
import { isThisYear } from '../../../lib/isThisYear';

/** The shown and the spoken date of an episode, in local time; the year only when asked for and not this year. */
export function podcastDateTexts(
  date: Date,
  showYear: boolean,
  nowMs: number,
): { readonly shown: string; readonly spoken: string } {
  const local = DateTime.fromMillisecondsSinceEpoch(date.getTime());
  if (showYear && !isThisYear(local, DateTime.fromMillisecondsSinceEpoch(nowMs))) {
    return {
      shown: formats.dayShortMonthYear(local),
      spoken: `gepubliceerd op ${formats.dayMonthYear(local)}`,
    };
  }
  return { shown: formats.dayShortMonth(local), spoken: `gepubliceerd op ${formats.dayMonth(local)}` };
}

/** An ISO 8601 date text as a date, or none when it is absent or does not read. */
export function parsePodcastDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  return DateTime.tryParse(text)?.toJsDate() ?? null;
}
