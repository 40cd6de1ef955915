const short = new Intl.DateTimeFormat('nl-BE', { day: 'numeric', month: 'short' });
const shortSpoken = new Intl.DateTimeFormat('nl-BE', { day: 'numeric', month: 'long' });
const withYear = new Intl.DateTimeFormat('nl-BE', { day: 'numeric', month: 'short', year: 'numeric' });
const withYearSpoken = new Intl.DateTimeFormat('nl-BE', { day: 'numeric', month: 'long', year: 'numeric' });

/** The shown and the spoken date of an episode; the year only when asked for and not this year. */
export function podcastDateTexts(
  date: Date,
  showYear: boolean,
  nowMs: number,
): { readonly shown: string; readonly spoken: string } {
  const yeared = showYear && date.getFullYear() !== new Date(nowMs).getFullYear();
  const shown = (yeared ? withYear : short).format(date).replaceAll('.', '');
  return { shown, spoken: `gepubliceerd op ${(yeared ? withYearSpoken : shortSpoken).format(date)}` };
}

/** A date text as a date, or none when it is not a valid date. */
export function parsePodcastDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
