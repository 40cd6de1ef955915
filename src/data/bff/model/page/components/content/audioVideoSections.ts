/*
 * Declares the video and audio sections of a page, each a list of entries with an optional title
 * and theme. Video entries reuse the shared teaser record, while audio entries have a record of
 * their own, declared here ahead of the section that lists it. Both sections keep the component's
 * type and path under field names that differ from the JSON keys.
 */
import { int, list, text, bool } from '../../../../../../lib/records/codecs';
import { defineEnum } from '../../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../../../lib/records/defineRecord';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';
import { TeaserData } from '../../teaserData';

/**
 * Only `teasers` has to be sent; without a flag, `showTitle` reads as true.
 */
export const VideoSectionData = defineVariant('VideoSectionData', 'PageComponent.videoSection', {
  teasers: list(TeaserData),
  title: text.optional(),
  showTitle: bool.default(true),
  url: text.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type VideoSectionData = RecordOf<typeof VideoSectionData>;

/**
 * The fallback catches modes that are not listed: "series" reads as "episodes" and is written back
 * that way. An absent mode is handled by the default on the section's field.
 */
export const AudioSectionMode = defineEnum('AudioSectionMode', ['episodes', 'programs'], {
  fallback: 'episodes',
});
export type AudioSectionMode = EnumOf<typeof AudioSectionMode>;

/** One podcast episode or programme of an audio section. */
export const AudioSectionPodcastData = defineRecord('AudioSectionPodcastData', {
  publicReference: text,
  episodeTitle: text,
  programTitle: text,
  link: text,
  programId: text.optional(),
  programLongDescription: text.optional(),
  programShortDescription: text.optional(),
  coverImage: text.optional(),
  publicationDate: text.optional(),
  duration: int.optional(),
  seasonNumber: int.optional(),
  episodeNumber: int.optional(),
});
export type AudioSectionPodcastData = RecordOf<typeof AudioSectionPodcastData>;

/**
 * One podcast without a required key, such as `link`, fails the whole section, and the error names
 * its index.
 */
export const AudioSectionData = defineVariant('AudioSectionData', 'PageComponent.audioSection', {
  modus: AudioSectionMode.codec.default('episodes'),
  podcasts: list(AudioSectionPodcastData),
  title: text.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type AudioSectionData = RecordOf<typeof AudioSectionData>;
