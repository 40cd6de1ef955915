import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostKnobs } from '../../../host/web/HostKnobs';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { appSettingsPlugin } from '../../../host/web/plugins/AppSettingsPlugin';
import { AppConfig } from '../../app/AppConfig';
import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../packages/ryx_login/loginRecords';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import type { ArticleVideoType } from '../bff/model/page/pageEnums';
import { PageContext, ZynData } from '../bff/model/page/pageContext';
import { createVideoConfig, type VideoConfigOptions } from './createVideoConfig';

const CONTENT_MEDIA = 'iglu:be.ryx/context_content_media/jsonschema/2-0-3';
const PAGE = 'iglu:be.ryx/context_page/jsonschema/1-2-3';
const adServer = { networkCodes: ['11111111111', '22222222222'], mrssId: '1234567' } as const;

const page = PageContext.create({
  id: 48261001,
  adUnitId: '/voetbal',
  zynData: ZynData.fromJson({
    page: {
      competition: { schema: 'iglu:be.ryx/context_competition/jsonschema/1-0-0', data: { id: 'jpl' } },
      page: { schema: PAGE, data: { pagename: 'voetbal', pagetitle: null } },
    },
  }),
});

const completed = LoginCompleted.create({
  tokens: LoginTokens.create({ accessToken: 'at', videoToken: 'video-token' }),
  userInfo: LoginUserInfo.create(),
});

let host: { __ovantaHost: Record<string, unknown> };
let requests: unknown[];

function setUp(login: () => Promise<LoginResult> = () => Promise.resolve(completed)) {
  const log = vi.fn<(message: string) => void>();
  const relay = { getUserAndTokens: vi.fn(login) };
  const config = (
    video: {
      publicationId?: string | null;
      duration?: number | null;
      kind?: ArticleVideoType;
      showAds?: boolean;
      tcString?: string | null;
      pageContext?: PageContext;
    } = {},
    options: VideoConfigOptions = {},
  ) =>
    createVideoConfig(
      { tcString: video.tcString === undefined ? 'TC-1' : video.tcString },
      AppConfig.releaseProd,
      relay,
      video.publicationId === undefined ? 'pub-9' : video.publicationId,
      'vid-3',
      'Doelpunt',
      video.duration === undefined ? 95 : video.duration,
      video.kind ?? 'RYX',
      video.pageContext ?? page,
      video.showAds ?? true,
      { adServer, log, ...options },
    );
  return { config, relay, log };
}

const failAdTag = () => {
  host.__ovantaHost = {
    'com.qpz7310.ryx.and.app/app_settings': { buildGoogleAdManagerAd: { fail: { code: 'no-ads' } } },
  };
};

describe('createVideoConfig', () => {
  beforeEach(() => {
    host = { __ovantaHost: {} };
    requests = [];
    const registry = new HostRegistry(new HostKnobs(host));
    registry.install(appSettingsPlugin('https://ads.ovanta.test/vast'));
    const transport = new BrowserHostTransport(registry);
    setChannelTransport({
      invoke: (channel, method, args) => {
        requests.push(args);
        return transport.invoke(channel, method, args);
      },
      listen: (...args) => transport.listen(...args),
      setMethodCallHandler: (...args) => transport.setMethodCallHandler(...args),
    });
  });
  afterEach(() => setChannelTransport(null));

  it('configures the player for an on-demand video of a page, with its token, contexts and pre-roll', async () => {
    const { config, relay } = setUp();
    const video = await config({}, { allowVerticalFullscreen: true });

    expect(relay.getUserAndTokens).toHaveBeenCalledWith(true);
    expect(requests).toEqual([
      {
        adUnitId: '/11111111111,22222222222/ovanta/voetbal',
        size: null,
        consent: 'TC-1',
        articleId: '48261001',
        videoId: 'pub-9$vid-3',
        mrssId: '1234567',
      },
    ]);
    expect(video.mediaUri.uri).toBe('ryxmediareference://pub-9$vid-3');
    expect(video.videoIdentityToken).toBe('video-token');
    expect(video.ad?.url).toMatch(/^https:\/\/ads\.ovanta\.test\/vast\?iu=/);
    expect([...video.metaData.zynContexts]).toEqual([
      [
        CONTENT_MEDIA,
        {
          medianame: 'Doelpunt',
          mediaid: 'vid-3',
          publicationid: 'pub-9$vid-3',
          medialength: 95,
          mediatype: 'video',
          mediasubtype: 'fragment',
          streamtype: 'ondemand',
          contentbrand: 'ovanta',
        },
      ],
      [PAGE, { pagename: 'voetbal', pagetitle: null }],
    ]);
    expect(video.uiConfiguration).toMatchObject({
      enabled: 'enabled',
      allowPortraitFullscreen: true,
      fullscreenOrientationCoupling: true,
    });
    expect(video.playbackConfiguration.maxResolution).toBe(540);
    expect(video.environment).toBe('production');
  });

  it.each<[string, ArticleVideoType, number | null, Record<string, unknown>]>([
    ['a live video, even with a duration', 'LIVE', 95, { mediasubtype: 'stream', streamtype: 'live' }],
    ['a vertical video', 'VERTICAL_VIDEO', 30, { medialength: 30, mediasubtype: 'vertical video' }],
    ['a video of length 0', 'RYX', 0, { mediasubtype: 'fragment', streamtype: 'ondemand' }],
  ])('describes %s', async (_case, kind, duration, expected) => {
    const { config } = setUp();
    const media = (await config({ kind, duration })).metaData.zynContexts.get(CONTENT_MEDIA);
    expect(media).toMatchObject(expected);
    if (!('medialength' in expected)) expect(media).not.toHaveProperty('medialength');
  });

  it('names a video without a publication id by its bare id', async () => {
    const { config } = setUp();
    const video = await config({ publicationId: null });
    expect(video.mediaUri.uri).toBe('ryxmediareference://vid-3');
    expect(requests).toEqual([expect.objectContaining({ videoId: 'vid-3' })]);
    expect(video.metaData.zynContexts.get(CONTENT_MEDIA)).toMatchObject({ publicationid: 'vid-3' });
  });

  it('asks for the ad tag without showing ads, and carries no ad', async () => {
    const { config } = setUp();
    const video = await config({ showAds: false });
    expect(requests).toHaveLength(1);
    expect(video.ad).toBeNull();
  });

  it('goes on without consent, without a token for a logged-out user and without the page context', async () => {
    const { config } = setUp(() => Promise.resolve(LoginCanceled.create()));
    const video = await config({ tcString: null, pageContext: PageContext.create({ id: 1 }) });
    expect(requests).toEqual([
      expect.objectContaining({ consent: null, adUnitId: '/11111111111,22222222222/ovanta' }),
    ]);
    expect(video.videoIdentityToken).toBeNull();
    expect([...video.metaData.zynContexts.keys()]).toEqual([CONTENT_MEDIA]);
  });

  it('plays without an ad when the ad tag fails, and without a token when the login call fails', async () => {
    failAdTag();
    const { config, log } = setUp(() => Promise.reject(new Error('no host')));
    const video = await config();
    expect(video.ad).toBeNull();
    expect(video.videoIdentityToken).toBeNull();
    expect(log).toHaveBeenCalledTimes(2);
  });
});
