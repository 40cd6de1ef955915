import type { YoutubeVideoData } from '../../data/bff/model/page/videoData';
import { embedHosts } from './embedHosts';

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The video's id: the record's own, else read from its address (short link path, or "v" of a watch link). */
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
  return id !== null && VIDEO_ID.test(id) ? id : null;
}
