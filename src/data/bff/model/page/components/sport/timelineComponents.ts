import { bool, list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';
import { VideoData } from '../../videoData';
import { AudioPlayerData } from '../content/audioPlayers';
import { VerticalVideoPlaylistData } from '../content/verticalVideos';

// The nested video, audio stream and playlists are read by their own decoders: a nested video gets no id
// resolution and a nested audio player no keep test.

/** The timeline of one match; also the timeline of a live blog. */
export const TimelineData = defineVariant('TimelineData', 'PageComponent.timeline', {
  sport: text,
  matchId: text,
  title: text.optional(),
  type: text.optional(),
  hideTimeline: bool.default(false),
  liveStream: VideoData.codec.optional(),
  audioLiveStream: AudioPlayerData.codec.optional(),
  verticalVideoPlaylists: list(VerticalVideoPlaylistData).optional(),
  theme: ComponentTheme.codec.optional(),
});
export type TimelineData = RecordOf<typeof TimelineData>;

/** The vertical-video playlists of a match, built for its timeline preview. */
export const TimelinePreviewData = defineVariant('TimelinePreviewData', 'PageComponent.timelinePreview', {
  verticalVideoPlaylists: list(VerticalVideoPlaylistData),
  theme: ComponentTheme.codec.optional(),
});
export type TimelinePreviewData = RecordOf<typeof TimelinePreviewData>;
