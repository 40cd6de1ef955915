import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { PodcastEpisodeType } from '../page/components/content/audioPlayers';
import type { AudioPlayerData } from '../page/components/content/audioPlayers';
import { durationSecondsInRange } from '../plausibleNumbers';

export const PodcastParticipant = defineRecord('PodcastParticipant', {
  name: text,
  roleName: text.optional(),
});
export type PodcastParticipant = RecordOf<typeof PodcastParticipant>;

export const PodcastImage = defineRecord('PodcastImage', {
  url: text.optional(),
});
export type PodcastImage = RecordOf<typeof PodcastImage>;

/** What kind of episode it is, its season and number as texts, and who speaks in it. */
export const PodcastMetadata = defineRecord('PodcastMetadata', {
  episodeType: PodcastEpisodeType.codec.default('UNKNOWN'),
  season: text.optional(),
  episode: text.optional(),
  presenters: list(PodcastParticipant).optional(),
  guests: list(PodcastParticipant).optional(),
});
export type PodcastMetadata = RecordOf<typeof PodcastMetadata>;

/**
 * One podcast episode. `podcastTitle` and `podcastId` are the programme's, `title` the episode's;
 * `publicReference` is the media reference the audio player plays; `publicationDate` stays the text as sent.
 */
export const Podcast = defineRecord('Podcast', {
  publicReference: text,
  podcastTitle: text,
  title: text,
  podcastId: text.optional(),
  description: text.optional(),
  publicationDate: text.optional(),
  podcastMetadata: PodcastMetadata.codec.optional(),
  duration: durationSecondsInRange(),
  aemUrl: text.optional(),
  image: PodcastImage.codec.optional(),
});
export type Podcast = RecordOf<typeof Podcast>;

/** The names of the presenters, then of the guests, in list order; a new list on every call. */
export function participantNames(podcast: Podcast): string[] {
  const metadata = podcast.podcastMetadata;
  if (metadata === null) return [];
  return [...(metadata.presenters ?? []), ...(metadata.guests ?? [])].map((participant) => participant.name);
}

export function hasParticipants(podcast: Podcast): boolean {
  return participantNames(podcast).length > 0;
}

/** The episode of an audio-player component; it must carry a media reference and a title. */
export function audioPageToPodcast(audio: AudioPlayerData): Podcast {
  const { publicReference, title } = audio;
  if (publicReference === null) throw new Error('The audio component has no publicReference');
  if (title === null) throw new Error('The audio component has no title');
  return Podcast.create({
    publicReference,
    podcastTitle: audio.programTitle ?? 'Podcast',
    title,
    podcastId: audio.programId,
    description: audio.description,
    publicationDate: audio.publicationDate,
    podcastMetadata: PodcastMetadata.create({
      episodeType: audio.episodeType,
      season: audio.season === null ? null : String(audio.season),
      episode: audio.episode === null ? null : String(audio.episode),
    }),
    duration: audio.duration,
    aemUrl: null,
    image: audio.imageUrl === null ? null : PodcastImage.create({ url: audio.imageUrl }),
  });
}
