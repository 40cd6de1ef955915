import { DateTime } from '../../lib/DateTime';

/** An episode's publication date in local time, or none when the text is absent or no ISO 8601 date-time. */
export function parsePublicationDate(text: string | null): DateTime | null {
  if (text === null) return null;
  return DateTime.tryParse(text)?.toLocal() ?? null;
}
