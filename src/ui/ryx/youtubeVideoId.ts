import type { YoutubeVideoData } from '../../data/bff/model/page/videoData';
import { embedHosts } from './embedHosts';
import { isEmbedId } from './isEmbedId';

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
const WATCH_HOSTS: readonly string[] = embedHosts.youtubeWatchHosts;

/** The id in an address of the video site itself: a short link's first path segment, or a watch page's "v". */
function idInAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!WEB_SCHEMES.includes(url.protocol)) return null;
  if (url.hostname === embedHosts.youtubeShortLinkHost) {
    return url.pathname.split('/').find((segment) => segment !== '') ?? null;
  }
  return WATCH_HOSTS.includes(url.hostname) ? url.searchParams.get('v') : null;
}

/**
 * The video's id: the record's own, else read from its address on the video site (short link path, or "v"
 * of a watch link); null when there is none, the address is on another site, or it is not a plain id.
 */
export function youtubeVideoId(data: Pick<YoutubeVideoData, 'youtubeId' | 'youtubeUrl'>): string | null {
  const id = data.youtubeId ?? (data.youtubeUrl === null ? null : idInAddress(data.youtubeUrl));
  return id !== null && isEmbedId(id) ? id : null;
}
