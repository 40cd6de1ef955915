import { dutchDateFormats } from '../../../lib/dutchDateFormats';
import { parsePublicationDate } from '../../podcasts/parsePublicationDate';

/**
 * The publication date of an episode row in local time: shown "3 jan 2024", spoken "gepubliceerd op 3 januari
 * 2024"; none when the text is absent or not an ISO 8601 date-time.
 */
export function episodeDateTexts(
  publicationDate: string | null,
): { readonly shown: string; readonly spoken: string } | null {
  const date = parsePublicationDate(publicationDate);
  if (date === null) return null;
  return {
    shown: dutchDateFormats.dayShortMonthYear(date),
    spoken: `gepubliceerd op ${dutchDateFormats.dayMonthYear(date)}`,
  };
}
