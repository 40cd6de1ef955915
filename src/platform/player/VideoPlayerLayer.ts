import type { Observable } from 'rxjs';
import type { PageContext } from '../../data/bff/model/page/pageContext';
import type { ArticleVideoType } from '../../data/bff/model/page/pageEnums';
import type { PlayerState } from '../../packages/ryx_player_core/PlayerState';

/** How a playing video is presented; a video in picture-in-picture or full screen outlives its box. */
export type PlayerPresentationMode = 'inline' | 'pip' | 'fullscreen';

/** What an inline video box asks to play. */
export interface InlinePlaybackRequest {
  readonly publicationId: string | null;
  readonly videoId: string;
  readonly title: string | null;
  readonly duration: number | null;
  readonly videoType: ArticleVideoType;
  readonly pageContext: PageContext;
  readonly showAds: boolean;
  readonly allowVerticalFullscreen: boolean;
}

/** One running inline player. */
export interface InlinePlayer {
  readonly presentationModes: Observable<PlayerPresentationMode>;
  /** Replays the latest state. */
  readonly states: Observable<PlayerState>;
  /** Stops the player and removes its view; may fail. */
  close(): Promise<void>;
}

/** The platform's inline video player: it draws its view into the given element of the box. */
export interface VideoPlayerLayer {
  /** The running player, or null when this platform cannot play the video inline. */
  open(request: InlinePlaybackRequest, view: HTMLElement): Promise<InlinePlayer | null>;
}
