import type { VideoData } from '../../../data/bff/model/page/videoData';
import { reelThumbnailUrl } from './reelImageUrls';

/** The reel's thumbnail of a video at the page size: its poster, else its image; none without either. */
export function reelThumbnail(video: VideoData, width: number, height: number): string | null {
  const url = video.posterImageUrl ?? video.imageUrl;
  return url === null ? null : reelThumbnailUrl(url, width, height);
}
