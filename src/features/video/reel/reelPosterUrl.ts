import type { VideoData } from '../../../data/bff/model/page/videoData';
import { withHttpsScheme } from '../../../ui/components/images/withHttpsScheme';
import type { ImageContext } from '../../../ui/ryx/ImageProfileSelector';
import { profiledTeaserImageUrl } from './reelImageUrls';

/** A video's poster at a teaser's size; none when the video has no poster. */
export function reelPosterUrl(
  video: VideoData | undefined,
  width: number,
  height: number,
  context: ImageContext,
): string | null {
  const poster = video?.posterImageUrl ?? null;
  return poster === null ? null : profiledTeaserImageUrl(withHttpsScheme(poster), width, height, context);
}
