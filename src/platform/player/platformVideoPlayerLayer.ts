import type { VideoPlayerLayer } from './VideoPlayerLayer';

/**
 * The inline player as the host's embedded video view; its code loads with the first video that starts. The
 * same road serves the browser host and the Android host.
 */
export const platformVideoPlayerLayer: VideoPlayerLayer = {
  async open(request, view) {
    const { openInlineVideoPlayer } = await import('../../features/video/player/openInlineVideoPlayer');
    return openInlineVideoPlayer(request, view);
  },
};
