import type { AudioData } from './AudioData';
import { parsePodcastDate } from './podcastDates';

export interface PodcastTeaserValues {
  readonly image: string | null;
  readonly title: string;
  readonly description: string | null;
  readonly duration: number | null;
  readonly episode: number | null;
  readonly date: Date | null;
}

/** What a teaser shows of an audio item: the episode title first, numbers and dates only when they read. */
export function podcastTeaserValues(audio: AudioData): PodcastTeaserValues {
  const episodeText = audio.episode?.trim() ?? '';
  return {
    image: audio.image,
    title: audio.metaTitle ?? audio.title,
    description: audio.description,
    duration: audio.duration,
    episode: /^\d+$/.test(episodeText) ? Number.parseInt(episodeText, 10) : null,
    date: parsePodcastDate(audio.publicationDate),
  };
}
