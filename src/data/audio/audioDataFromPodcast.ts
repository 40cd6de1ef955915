/*
 * Maps a podcast episode to an audio item: podcastTitle becomes the title and the episode's own
 * title becomes metaTitle, while a missing image or missing podcastMetadata gives null for the
 * values taken from it.
 */
import type { Podcast } from '../bff/model/media/podcasts';
import type { AudioData } from '../../ui/components/podcast/AudioData';

/** The playable item of a podcast episode. */
export function audioDataFromPodcast(podcast: Podcast): AudioData {
  return {
    mediaReference: podcast.publicReference,
    title: podcast.podcastTitle,
    metaTitle: podcast.title,
    audioType: 'podcast',
    image: podcast.image?.url ?? null,
    publicationDate: podcast.publicationDate,
    description: podcast.description,
    season: podcast.podcastMetadata?.season ?? null,
    episode: podcast.podcastMetadata?.episode ?? null,
    podcastId: podcast.podcastId,
    duration: podcast.duration,
  };
}
