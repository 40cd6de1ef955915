import { bool, int, list, text } from '../../../../lib/records/codecs';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ComponentTheme } from './pageEnums';
import { themeConfigCodec } from './themes';

/** One inline video: the `video` component, and the video record wherever another record holds one. */
export const VideoData = defineVariant('VideoData', 'PageComponent.video', {
  videoId: text,
  externalVideoId: text.optional(),
  publicationId: text.optional(),
  youtubeUrl: text.optional(),
  videoTypeCode: text.key('videoType').optional(),
  title: text.optional(),
  duration: int.optional(),
  showTitle: bool.optional(),
  showAds: bool.default(true),
  posterImageUrl: text.optional(),
  aspectRatio: text.optional(),
  imageUrl: text.optional(),
  pageName: text.optional(),
  isAssetStatusAvailable: bool.optional(),
  isAssetStatusNotAvailableAnymore: bool.optional(),
  bannerTargetUrl: text.optional(),
  themeConfig: themeConfigCodec.optional(),
  tags: list(text).optional(),
  theme: ComponentTheme.codec.optional(),
});
export type VideoData = RecordOf<typeof VideoData>;

export const YoutubeVideoData = defineVariant('YoutubeVideoData', 'PageComponent.youtube', {
  youtubeUrl: text.optional(),
  youtubeId: text.optional(),
  posterImageUrl: text.optional(),
});
export type YoutubeVideoData = RecordOf<typeof YoutubeVideoData>;

/** A video with its ids made consistent: the combined "publication$video" id and its two parts. */
export function withResolvedIds(video: VideoData): VideoData {
  const external = video.externalVideoId;
  if (external === null) {
    const combined = video.publicationId === null ? video.videoId : `${video.publicationId}$${video.videoId}`;
    return video.copyWith({ externalVideoId: combined, runtimeType: 'video' });
  }
  const [first = '', second] = external.split('$');
  return second === undefined
    ? video.copyWith({ videoId: external, runtimeType: 'video' })
    : video.copyWith({ publicationId: first, videoId: second, runtimeType: 'video' });
}

/** An on-demand video whose asset cannot be played (live streams and external videos always can). */
export function isUnavailable(video: VideoData): boolean {
  if (video.videoTypeCode === 'live' || video.videoTypeCode === 'youtube') return false;
  return video.isAssetStatusAvailable === false || video.isAssetStatusNotAvailableAnymore === true;
}
