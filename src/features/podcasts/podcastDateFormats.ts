import { DateTime } from '../../lib/DateTime';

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
  'jan',
  'feb',
  'mrt',
  'apr',
  'mei',
  'jun',
  'jul',
  'aug',
  'sep',
  'okt',
  'nov',
  'dec',
] as const;

/** An episode's publication date in local time, or none when the text is absent or no ISO 8601 date-time. */
export function parsePublicationDate(text: string | null): DateTime | null {
  if (text === null) return null;
  return DateTime.tryParse(text)?.toLocal() ?? null;
}

/** The Dutch date patterns of the episode screens, from fixed tables (no dots: "3 jan 2024"). */
export const podcastDateFormats = {
  /** "d MMM yyyy" without dots */
  dayShortMonthYear: (date: DateTime): string =>
    `${date.day} ${SHORT_MONTHS[date.month - 1] ?? ''} ${date.year}`,
  /** "d MMMM yyyy" */
  dayMonthYear: (date: DateTime): string => `${date.day} ${MONTHS[date.month - 1] ?? ''} ${date.year}`,
} as const;
