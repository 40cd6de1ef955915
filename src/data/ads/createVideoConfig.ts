import type { AppConfig } from '../../app/AppConfig';
import type { JsonObject, JsonValue } from '../../lib/records/JsonValue';
import { loginTokens } from '../../packages/ryx_login/loginRecords';
import { ContentMedia } from '../../packages/zyn/schemas/contentMedia';
import type { ArticleVideoType } from '../bff/model/page/pageEnums';
import { zynPageContextData, type PageContext } from '../bff/model/page/pageContext';
import type { RyxLoginRelay } from '../login/RyxLoginRelay';
import type { SettingsRepository } from '../settings/SettingsRepository';
import { defaultAdServerSettings, type AdServerSettings } from './AdServerSettings';
import { GoogleAdManagerAd } from './GoogleAdManagerAd';
import { mediaReference } from './mediaReference';
import {
  Ad,
  ChromecastConfiguration,
  UiConfiguration,
  VideoConfig,
  VideoPlaybackConfiguration,
} from './VideoConfig';
import type { UiEnabled } from './VideoConfig';
import { MediaUri } from '../audio/player/MediaUri';
import { MetaData } from '../audio/player/MetaData';

export interface VideoConfigOptions {
  readonly allowVerticalFullscreen?: boolean;
  readonly maxResolution?: number;
  readonly uiEnabled?: UiEnabled;
  readonly adServer?: AdServerSettings;
}

/** The content-media context of the video, as the player sends it with its events. */
function contentMediaData(
  title: string | null,
  videoId: string,
  reference: string,
  duration: number | null,
  kind: ArticleVideoType,
): JsonObject {
  const live = kind === 'LIVE';
  return ContentMedia.create({
    medianame: title ?? '[unknown]',
    mediaid: videoId,
    publicationid: reference,
    medialength: live || duration === null || duration === 0 ? null : duration,
    mediaType: 'video',
    mediaSubtype: live ? 'stream' : kind === 'VERTICAL_VIDEO' ? 'verticalVideo' : 'fragment',
    streamType: live ? 'live' : 'ondemand',
  }).toSelfDescribing().data;
}

/**
 * The player's configuration of one video: the user's video token, the video's and the page's analytics
 * contexts, and a pre-roll when `showAds` is set. The ad tag is asked for either way. It rejects when the login
 * call or the ad tag fails: the caller then shows no player. Without a consent string the ad is asked for
 * without consent.
 */
export async function createVideoConfig(
  settings: Pick<SettingsRepository, 'tcString'>,
  _appConfig: AppConfig,
  loginRelay: Pick<RyxLoginRelay, 'getUserAndTokens'>,
  publicationId: string | null,
  videoId: string,
  title: string | null,
  duration: number | null,
  kind: ArticleVideoType,
  pageContext: PageContext,
  showAds: boolean,
  {
    allowVerticalFullscreen = false,
    maxResolution = 540,
    uiEnabled = 'enabled',
    adServer = defaultAdServerSettings,
  }: VideoConfigOptions = {},
): Promise<VideoConfig> {
  const reference = mediaReference(publicationId, videoId);
  const request = GoogleAdManagerAd.forVideo({
    pageContext,
    videoId: reference,
    consent: settings.tcString ?? null,
    settings: adServer,
  });
  const [login, adTag] = await Promise.all([loginRelay.getUserAndTokens(true), request.build()]);

  const zynContexts = new Map<string, ReadonlyMap<string, JsonValue>>([
    [
      ContentMedia.schema,
      new Map(Object.entries(contentMediaData(title, videoId, reference, duration, kind))),
    ],
  ]);
  const page = zynPageContextData(pageContext.zynData);
  if (page !== null) zynContexts.set(page.schema, page.data);

  return VideoConfig.create({
    mediaUri: MediaUri.create({ uri: `ryxmediareference://${reference}` }),
    uiConfiguration: UiConfiguration.create({
      skin: 'ovanta',
      enabled: uiEnabled,
      allowFullscreen: true,
      showPipButton: true,
      showVideoTitleInline: false,
      showVideoTitleFullscreen: true,
      seekForward: 15.0,
      seekBackward: 15.0,
      customChromecastModal: false,
      allowPortraitFullscreen: allowVerticalFullscreen,
      fullscreenOrientationCoupling: allowVerticalFullscreen,
      exitFullscreenOnEnd: true,
    }),
    videoIdentityToken: loginTokens(login)?.videoToken ?? null,
    metaData: MetaData.create({ title, zynContexts }),
    context: new Map(),
    environment: 'production',
    shouldLog: false,
    autoPlay: true,
    shouldReactToOtherPlayers: false,
    ad: showAds && adTag !== null ? Ad.create({ url: adTag }) : null,
    playbackConfiguration: VideoPlaybackConfiguration.create({ maxResolution }),
    chromecastConfiguration: ChromecastConfiguration.create({ streamType: 'buffered', skin: 'ovanta' }),
  });
}
