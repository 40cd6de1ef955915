import type { Observable } from 'rxjs';
import type { AppConfig } from '../../app/AppConfig';
import type { PlayerPresentationMode } from '../../data/audio/player/PlayerPresentationMode';
import type { PageContext } from '../../data/bff/model/page/pageContext';
import type { ArticleVideoType } from '../../data/bff/model/page/pageEnums';
import type { RyxLoginRelay } from '../../data/login/RyxLoginRelay';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import type { PlayerState } from '../../packages/ryx_player_core/PlayerState';

export type { PlayerPresentationMode };

/** What building a video's player configuration reads; the app's services, read only when a video starts. */
export interface VideoConfigServices {
  readonly settings: Pick<SettingsRepository, 'tcString'>;
  readonly appConfig: AppConfig;
  readonly loginRelay: Pick<RyxLoginRelay, 'getUserAndTokens'>;
}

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
  /** Null outside the app's providers: then no player can start. */
  readonly services: VideoConfigServices | null;
}

/** One running inline player. */
export interface InlinePlayer {
  /** How the player is shown; a video in picture-in-picture or full screen outlives its box. */
  readonly presentationModes: Observable<PlayerPresentationMode>;
  /** Replays the latest state. */
  readonly states: Observable<PlayerState>;
  /** Stops the player and removes its view; may fail. */
  close(): Promise<void>;
}

/** The platform's inline video player: it draws its view into the given element of the box. */
export interface VideoPlayerLayer {
  /**
   * The running player, or null when this platform cannot play the video inline; rejects when the video's
   * configuration cannot be built.
   */
  open(request: InlinePlaybackRequest, view: HTMLElement): Promise<InlinePlayer | null>;
}
