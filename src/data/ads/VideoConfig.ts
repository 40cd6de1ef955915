import type { JsonObject, JsonValue } from '../../lib/records/JsonValue';

export type Skin = 'ovanta';
export type ChromecastSkin = 'ovanta';
export type UiEnabled = 'enabled' | 'disabled';
export type PlayerEnvironment = 'production' | 'staging';
export type ChromecastStreamType = 'buffered';

export interface MediaUri {
  readonly uri: string;
}

export interface UiConfiguration {
  readonly skin: Skin;
  readonly enabled: UiEnabled;
  readonly allowFullscreen: boolean;
  readonly showPipButton: boolean;
  readonly showVideoTitleInline: boolean;
  readonly showVideoTitleFullscreen: boolean;
  /** Seconds. */
  readonly seekForward: number;
  readonly seekBackward: number;
  readonly customChromecastModal: boolean;
  readonly allowPortraitFullscreen: boolean;
  readonly fullscreenOrientationCoupling: boolean;
  readonly exitFullscreenOnEnd: boolean;
}

export interface MetaData {
  readonly title: string | null;
  /** Schema URI → the context's data, in the order the player passes them on. */
  readonly zynContexts: ReadonlyMap<string, JsonObject>;
  readonly analyticsTitle: null;
  readonly analyticsReference: null;
  readonly channel: null;
  readonly episodeId: null;
  readonly subTitle: null;
  readonly image: null;
  readonly extras: null;
}

export interface Ad {
  readonly url: string;
}

export interface VideoPlaybackConfiguration {
  readonly liveStreamProgramStartDateTime: string | null;
  readonly maxResolution: number;
}

export interface ChromecastConfiguration {
  readonly startTime: number | null;
  readonly streamType: ChromecastStreamType;
  readonly senderInfo: null;
  readonly skin: ChromecastSkin;
}

/** The native video player's configuration of one video (the "video" kind of the player's configurations). */
export interface VideoConfig {
  readonly runtimeType: 'video';
  readonly mediaUri: MediaUri;
  readonly uiConfiguration: UiConfiguration;
  readonly clientCode: string | null;
  readonly videoIdentityToken: string | null;
  readonly userServicesIdentityToken: string | null;
  readonly metaData: MetaData;
  readonly context: Readonly<Record<string, JsonValue>>;
  readonly environment: PlayerEnvironment;
  readonly shouldLog: boolean;
  readonly autoPlay: boolean;
  readonly shouldReactToOtherPlayers: boolean;
  readonly playerAuthentication: null;
  readonly ad: Ad | null;
  readonly playbackConfiguration: VideoPlaybackConfiguration;
  readonly progressConfig: null;
  readonly chromecastConfiguration: ChromecastConfiguration;
}
