/*
 * Turns one episode of an audio section into the three shapes its consumers need: the item to
 * play, the record behind the episode's screen, and the element for tracking. The first two share
 * the small converters at the top, so season, episode, description and duration come out the same
 * in both. The functions are independent of each other, keep no state and can be called in any
 * order.
 */
import { websiteBaseUrl } from '../../../app/websiteBase';
import type { Env } from '../../../app/AppConfig';
import { Podcast, PodcastImage, PodcastMetadata } from '../../../data/bff/model/media/podcasts';
import type { AudioSectionPodcastData } from '../../../data/bff/model/page/components/content/audioVideoSections';
import { ZynElementData } from '../../zyn/ZynElementData';
import type { AudioData } from './AudioData';

/**
 * Only null stays null; 0 becomes the text "0".
 */
const asText = (value: number | null): string | null => (value === null ? null : String(value));
/**
 * Whole seconds, rounded down: 754,999 ms gives 754.
 */
const seconds = (ms: number | null): number | null => (ms === null ? null : Math.floor(ms / 1000));
/**
 * Falls back on null only, so an empty short description still wins over the long one.
 */
const description = (item: AudioSectionPodcastData): string | null =>
  item.programShortDescription ?? item.programLongDescription;

/** The playable item of one episode of an audio section. */
export function sectionAudioData(item: AudioSectionPodcastData): AudioData {
  // The programme name goes in title and the episode name in metaTitle, which podcastTeaserValues
  // prefers when it picks a heading.
  return {
    mediaReference: item.publicReference,
    title: item.programTitle,
    metaTitle: item.episodeTitle,
    audioType: 'podcast',
    image: item.coverImage,
    publicationDate: item.publicationDate,
    description: description(item),
    season: asText(item.seasonNumber),
    episode: asText(item.episodeNumber),
    podcastId: item.programId,
    duration: seconds(item.duration),
  };
}

/** The episode record that opens the episode's screen. */
export function sectionPodcast(item: AudioSectionPodcastData): Podcast {
  // Here title holds the episode name and podcastTitle the programme, the reverse of the naming in
  // sectionAudioData.
  return Podcast.create({
    publicReference: item.publicReference,
    podcastTitle: item.programTitle,
    title: item.episodeTitle,
    podcastId: item.programId,
    description: description(item),
    publicationDate: item.publicationDate,
    podcastMetadata: PodcastMetadata.create({
      episodeType: 'FULL',
      season: asText(item.seasonNumber),
      episode: asText(item.episodeNumber),
    }),
    duration: seconds(item.duration),
    // Without a cover the episode keeps no image and its screen shows the logo background.
    image: item.coverImage === null ? null : PodcastImage.create({ url: item.coverImage }),
  });
}

/** The tracked list element of one episode. */
export function sectionElementData(item: AudioSectionPodcastData, env: Env): ZynElementData {
  // The page name is the link with the first occurrence of the base cut out; a link that lacks the
  // base stays whole.
  const base = websiteBaseUrl(env);
  return ZynElementData.create({
    title: item.episodeTitle,
    pageUrl: item.link,
    pageName: item.link.replace(base, ''),
    pageId: item.publicReference,
  });
}
