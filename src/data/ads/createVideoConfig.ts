import type { AppConfig } from '../../app/AppConfig';
import type { JsonObject } from '../../lib/records/JsonValue';
import { loginTokens } from '../../packages/ryx_login/loginRecords';
import { ContentMedia } from '../../packages/zyn/schemas/contentMedia';
import { developerLog } from '../../platform/log/developerLog';
import type { ArticleVideoType } from '../bff/model/page/pageEnums';
import { zynPageContextData, type PageContext } from '../bff/model/page/pageContext';
import type { RyxLoginRelay } from '../login/RyxLoginRelay';
import type { SettingsRepository } from '../settings/SettingsRepository';
import { defaultAdServerSettings, type AdServerSettings } from './AdServerSettings';
import { GoogleAdManagerAd } from './GoogleAdManagerAd';
import { mediaReference } from './mediaReference';
import type { UiEnabled, VideoConfig } from './VideoConfig';

export interface VideoConfigOptions {
  readonly allowVerticalFullscreen?: boolean;
  readonly maxResolution?: number;
  readonly uiEnabled?: UiEnabled;
  readonly adServer?: AdServerSettings;
  readonly log?: (message: string) => void;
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
 * contexts, and a pre-roll when `showAds` is set. The ad tag is asked for either way. A failing login call
 * plays without a token and a failing ad tag without an ad: neither keeps the video from playing.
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
    log = developerLog,
  }: VideoConfigOptions = {},
): Promise<VideoConfig> {
  let videoToken: string | null = null;
  try {
    videoToken = loginTokens(await loginRelay.getUserAndTokens(true))?.videoToken ?? null;
  } catch (error) {
    log(`createVideoConfig: no video token, the login call failed: ${String(error)}`);
  }

  const reference = mediaReference(publicationId, videoId);
  const request = GoogleAdManagerAd.forVideo({
    pageContext,
    videoId: reference,
    consent: settings.tcString ?? null,
    settings: adServer,
  });
  let adTag: string | null = null;
  try {
    adTag = await request.build();
  } catch (error) {
    log(`createVideoConfig: no ad tag: ${String(error)}`);
  }

  const zynContexts = new Map<string, JsonObject>([
    [ContentMedia.schema, contentMediaData(title, videoId, reference, duration, kind)],
  ]);
  const page = zynPageContextData(pageContext.zynData);
  if (page !== null) zynContexts.set(page.schema, Object.fromEntries(page.data));

  return {
    runtimeType: 'video',
    mediaUri: { uri: `ryxmediareference://${reference}` },
    uiConfiguration: {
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
    },
    clientCode: null,
    videoIdentityToken: videoToken,
    userServicesIdentityToken: null,
    metaData: {
      title,
      zynContexts,
      analyticsTitle: null,
      analyticsReference: null,
      channel: null,
      episodeId: null,
      subTitle: null,
      image: null,
      extras: null,
    },
    context: {},
    environment: 'production',
    shouldLog: false,
    autoPlay: true,
    shouldReactToOtherPlayers: false,
    playerAuthentication: null,
    ad: showAds && adTag !== null ? { url: adTag } : null,
    playbackConfiguration: { liveStreamProgramStartDateTime: null, maxResolution },
    progressConfig: null,
    chromecastConfiguration: { startTime: null, streamType: 'buffered', senderInfo: null, skin: 'ovanta' },
  };
}
