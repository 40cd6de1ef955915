import { developerLog } from '../log/developerLog';
import type { VideoPlayerLayer } from './VideoPlayerLayer';

/** The browser has no inline player yet: it only reports the request, and the box keeps its poster. */
export const browserVideoPlayerLayer: VideoPlayerLayer = {
  async open(request) {
    developerLog(`[VideoPlayerLayer] no inline player in the browser for video ${request.videoId}`);
    return null;
  },
};
