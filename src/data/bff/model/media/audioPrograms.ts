/*
 * Describes podcast programmes in two forms: the detail of one programme, with its full episodes,
 * and the overview, with many programmes and the recent episodes. Both forms share their first six
 * fields but are declared separately, so a change to a shared field has to be made twice. The
 * lists here drop nothing: one unreadable item fails the record around it.
 */
import { int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { MediaMetaData, PublishedMetadata } from '../page/smallRecords';
import { Podcast, PodcastImage, PodcastParticipant } from './podcasts';

export const SeriesInformation = defineRecord('SeriesInformation', {
  title: text,
  description: text,
});
export type SeriesInformation = RecordOf<typeof SeriesInformation>;

/** The categories and presenters of a programme (not the metadata of an episode). */
export const ProgramMetadata = defineRecord('ProgramMetadata', {
  categories: list(text).optional(),
  presenters: list(PodcastParticipant).optional(),
});
/**
 * Both lists may be null, even when the metadata itself was sent as an empty object.
 */
export type ProgramMetadata = RecordOf<typeof ProgramMetadata>;

/** One podcast programme with all its episodes. `lastModified` stays the text as sent. */
export const AudioProgramDetail = defineRecord('AudioProgramDetail', {
  id: text,
  mediaMetadata: MediaMetaData.codec,
  labels: list(text),
  lastModified: text,
  image: PodcastImage.codec,
  publishedMetadata: PublishedMetadata.codec,
  seriesInformation: SeriesInformation.codec,
  episodes: list(Podcast),
  podcastMetadata: ProgramMetadata.codec.optional(),
  aemTagId: text.optional(),
  aemUrl: text.optional(),
});
/**
 * `podcastMetadata` is null when not sent, whereas `episodes` has to be sent and may be empty.
 */
export type AudioProgramDetail = RecordOf<typeof AudioProgramDetail>;

export const BrandMetaData = defineRecord('BrandMetaData', {
  id: text,
  code: text,
  name: text,
  copyright: text,
  targetCode: text,
});
export type BrandMetaData = RecordOf<typeof BrandMetaData>;

/** One programme of the podcasts overview. */
export const PodcastProgram = defineRecord('PodcastProgram', {
  id: text,
  mediaMetadata: MediaMetaData.codec,
  labels: list(text),
  lastModified: text,
  image: PodcastImage.codec,
  publishedMetadata: PublishedMetadata.codec,
  brand: BrandMetaData.codec,
  numberOfEpisodes: int,
  lastEpisodeUpdated: text.optional(),
  aemUrl: text.optional(),
  lastEpisodePubDate: text.optional(),
});
/**
 * This form has a count where the detail has the episodes themselves. The count must be a number:
 * '12' as text is refused.
 */
export type PodcastProgram = RecordOf<typeof PodcastProgram>;

/** The podcasts overview. `nextAfter` is carried and written back as sent. */
export const Podcasts = defineRecord('Podcasts', {
  programs: list(PodcastProgram),
  nextAfter: text,
  mostRecentPodcasts: list(Podcast),
});
/**
 * `nextAfter` is required, so an overview with null there cannot be read. To shorten the recent
 * episodes, use `copyWith`, which leaves the other fields as they are.
 */
export type Podcasts = RecordOf<typeof Podcasts>;
