import { createContext, useContext } from 'react';
import { browserVideoPlayerLayer } from './browserVideoPlayerLayer';
import type { VideoPlayerLayer } from './VideoPlayerLayer';

export const VideoPlayerLayerContext = createContext<VideoPlayerLayer>(browserVideoPlayerLayer);

export function useVideoPlayerLayer(): VideoPlayerLayer {
  return useContext(VideoPlayerLayerContext);
}
