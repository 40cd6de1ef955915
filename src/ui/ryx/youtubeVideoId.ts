import type { YoutubeVideoData } from '../../data/bff/model/page/videoData';
import { embedHosts } from './embedHosts';
import { isEmbedId } from './isEmbedId';

/**
 * The video's id: the record's own, else read from its address (short link path, or "v" of a watch link);
 * null when there is none or it is not a plain id.
 */
export function youtubeVideoId(data: Pick<YoutubeVideoData, 'youtubeId' | 'youtubeUrl'>): string | null {
  let id = data.youtubeId;
  if (id === null && data.youtubeUrl !== null) {
    try {
      const url = new URL(data.youtubeUrl);
      id =
        url.hostname === embedHosts.youtubeShortLinkHost
          ? (url.pathname.split('/').find((segment) => segment !== '') ?? null)
          : url.searchParams.get('v');
    } catch {
      id = null;
    }
  }
  return id !== null && isEmbedId(id) ? id : null;
}
