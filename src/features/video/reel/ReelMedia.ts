import { createContext } from 'react';
import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import type { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import type { VideoConfig } from '../../../data/ads/VideoConfig';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { VideoData } from '../../../data/bff/model/page/videoData';

/** What the reel uses of the controller of one inline player view. */
export interface ReelVideoController {
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  close(): Promise<unknown>;
  readonly playerEvents: Observable<PlayerEvent>;
}

export interface ReelVideoPlayerProps {
  readonly config: VideoConfig;
  readonly onControllerCreated: (controller: ReelVideoController) => void;
}

/** One report of the ad player: position and duration in the same unit, and an error text when it failed. */
export interface ReelAdState {
  readonly duration: number;
  readonly position: number;
  readonly error: string | null;
}

/** What the reel uses of the controller of one ad view. */
export interface ReelAdController {
  readonly states: Observable<ReelAdState>;
}

export interface ReelAdPlayerProps {
  readonly url: string;
  readonly onControllerCreated: (controller: ReelAdController) => void;
}

/** The players and the requests of the reel's pages. */
export interface ReelMedia {
  readonly VideoPlayer: ComponentType<ReelVideoPlayerProps>;
  readonly AdPlayer: ComponentType<ReelAdPlayerProps>;
  /** The player configuration of a reel video; rejects when it cannot be built. */
  videoConfig(video: VideoData, pageContext: PageContext): Promise<VideoConfig>;
  /** The ad tag of the reel's ad page, null when there is none; rejects without a consent string. */
  adTag(pageContext: PageContext, videoId: string | null): Promise<string | null>;
}

/** Replaces the reel's players and requests (tests); without it the app's own are used. */
export const ReelMediaContext = createContext<ReelMedia | null>(null);
