/*
 * Describes a collection of vertical videos and the playlist that groups such collections. The
 * collection has to be defined before the playlist, because the playlist's definition uses it as a
 * list codec while the module loads. Both inner lists are required and may be empty, while titles,
 * images, dates and themes may be absent.
 */
import { dateTime, list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme, VerticalVideoLayout } from '../../pageEnums';
import { VideoData } from '../../videoData';

/** One collection of vertical videos, shown by the video reel as a start teaser. */
export const VerticalVideoCollectionData = defineVariant(
  'VerticalVideoCollectionData',
  'PageComponent.verticalVideoCollection',
  {
    videos: list(VideoData),
    title: text.optional(),
    icon: text.optional(),
    image: text.optional(),
    imageCircle: text.optional(),
    updateDate: dateTime.optional(),
    theme: ComponentTheme.codec.optional(),
  },
);
export type VerticalVideoCollectionData = RecordOf<typeof VerticalVideoCollectionData>;

/** A row of vertical-video collections. */
export const VerticalVideoPlaylistData = defineVariant(
  'VerticalVideoPlaylistData',
  'PageComponent.verticalVideoPlaylist',
  {
    layout: VerticalVideoLayout.codec.default('DEFAULT'),
    videoCollections: list(VerticalVideoCollectionData),
    title: text.optional(),
    theme: ComponentTheme.codec.optional(),
  },
);
/**
 * `layout` always has a value after decoding, because an absent or unlisted one becomes `DEFAULT`.
 */
export type VerticalVideoPlaylistData = RecordOf<typeof VerticalVideoPlaylistData>;
