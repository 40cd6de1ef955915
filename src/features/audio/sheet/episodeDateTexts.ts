import { DateTime } from '../../../lib/DateTime';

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

// The abbreviated months as the list writes them: without the abbreviation's dot.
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

/**
 * The publication date of an episode row in local time: shown "3 jan 2024", spoken "gepubliceerd op 3 januari
 * 2024"; none when the text is absent or not an ISO 8601 date-time.
 */
export function episodeDateTexts(
  publicationDate: string | null,
): { readonly shown: string; readonly spoken: string } | null {
  if (publicationDate === null) return null;
  const date = DateTime.tryParse(publicationDate)?.toLocal();
  if (date === undefined) return null;
  const { day, year } = date;
  return {
    shown: `${day} ${SHORT_MONTHS[date.month - 1] ?? ''} ${year}`,
    spoken: `gepubliceerd op ${day} ${MONTHS[date.month - 1] ?? ''} ${year}`,
  };
}
