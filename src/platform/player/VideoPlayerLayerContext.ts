/*
 * Gives components the layer that opens inline videos: that of the nearest provider, or the
 * platform's own without one.
 */
import { createContext, useContext } from 'react';
import { platformVideoPlayerLayer } from './platformVideoPlayerLayer';
import type { VideoPlayerLayer } from './VideoPlayerLayer';

export const VideoPlayerLayerContext = createContext<VideoPlayerLayer>(platformVideoPlayerLayer);

export function useVideoPlayerLayer(): VideoPlayerLayer {
  return useContext(VideoPlayerLayerContext);
}
