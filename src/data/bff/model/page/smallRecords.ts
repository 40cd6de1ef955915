import { bool, int, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** The themed logos of a competition. */
export const LogoUrls = defineRecord('LogoUrls', {
  defaultUrl: text.key('default').optional(),
  highlightedUrl: text.key('highlighted').optional(),
  dimmedUrl: text.key('dimmed').optional(),
});
export type LogoUrls = RecordOf<typeof LogoUrls>;

/** How much of a podcast programme is published. */
export const PublishedMetadata = defineRecord('PublishedMetadata', {
  numberPublished: int,
  allPublished: bool,
});
export type PublishedMetadata = RecordOf<typeof PublishedMetadata>;

export const MediaMetaData = defineRecord('MediaMetaData', {
  title: text,
  description: text,
  shortDescription: text.optional(),
});
export type MediaMetaData = RecordOf<typeof MediaMetaData>;

/** The two track images of a venue. */
export const VenueUrls = defineRecord('VenueUrls', {
  trackDimmed: text.key('track-dimmed').optional(),
  trackHighlighted: text.key('track-highlighted').optional(),
});
export type VenueUrls = RecordOf<typeof VenueUrls>;

/** Reads the pixel width out of an image-set URL ("/width640/"); group 1 is the width. */
export const responsiveImageWidth = /\/width(\d+)\//i;

/** The address of an interactive campaign, composed by the component widget and parsed when first used. */
export class QualifioUrl {
  private parsed: URL | undefined;

  constructor(private readonly address: string) {}

  get uri(): string {
    this.parsed ??= new URL(this.address);
    return this.parsed.toString();
  }
}
