import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { durationToSpokenText, shortDurationText } from '../../../ui/general/durationTexts';
import { dutchDateFormats } from '../../../lib/dutchDateFormats';
import { parsePublicationDate } from '../parsePublicationDate';

/** One cell of the facts row: its heading in capitals, its value and how the value is spoken. */
export interface EpisodeFact {
  readonly heading: string;
  readonly value: string;
  readonly spoken: string;
}

/** The episode's number, length and publication date, each only when the episode has it. */
export function episodeFacts(podcast: Podcast): EpisodeFact[] {
  const facts: EpisodeFact[] = [];
  const number = podcast.podcastMetadata?.episode ?? null;
  if (number !== null)
    facts.push({ heading: 'AFLEVERING', value: `afl ${number}`, spoken: `aflevering ${number}` });
  if (podcast.duration !== null) {
    const ms = podcast.duration * 1000;
    facts.push({
      heading: 'MINUTEN',
      value: shortDurationText(ms),
      spoken: `duurt ${durationToSpokenText(ms, { alwaysShowMinutes: false })}`,
    });
  }
  const date = parsePublicationDate(podcast.publicationDate);
  if (date !== null) {
    facts.push({
      heading: 'VERSCHENEN',
      value: dutchDateFormats.dayShortMonthYear(date),
      spoken: `verschenen op ${dutchDateFormats.dayMonthYear(date)}`,
    });
  }
  return facts;
}
