/*
 * Builds video configurations through the real channel code and a browser host, with the login
 * relay faked, and checks the resulting records and their JSON. Before each test a new host and an
 * empty request log are set up, and a recording transport is put between the app and the host. A
 * test then gets its `config` function from `setUp`, overrides the inputs it cares about, and
 * reads both the configuration and the logged requests.
 */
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

/**
 * Holds two contexts on purpose: the expected JSON below carries the page context but not the
 * competition one. The null `pagetitle` has to survive as null.
 */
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

/**
 * The two tokens differ so that a mix-up shows: 'video-token' is the one expected in the
 * configuration.
 */
const completed = LoginCompleted.create({
  tokens: LoginTokens.create({ accessToken: 'at', videoToken: 'video-token' }),
  userInfo: LoginUserInfo.create(),
});

let host: { __ovantaHost: Record<string, unknown> };
let requests: unknown[];

/**
 * The optional inputs for which null has a meaning are compared with undefined rather than
 * defaulted with `??`. That way `{ duration: null }` reaches the code as null, while leaving
 * `duration` out gives 95.
 */
function setUp(login: () => Promise<LoginResult> = () => Promise.resolve(completed)) {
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
      { adServer, ...options },
    );
  return { config, relay };
}

/**
 * Replaces the knobs on the current `host` object after the registry was built on it, so it has to
 * run after `beforeEach` and before the configuration is requested.
 */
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
    // Logs the arguments of each call before forwarding it, so a request that the host then fails
    // is logged as well. The log isn't filtered by channel, which means a length of 1 also proves
    // that no other method was invoked.
    setChannelTransport({
      invoke: (channel, method, args) => {
        requests.push(args);
        return transport.invoke(channel, method, args);
      },
      listen: (...args) => transport.listen(...args),
      setMethodCallHandler: (...args) => transport.setMethodCallHandler(...args),
    });
  });
  // The transport is set globally; without this reset the recording one would stay in place after
  // the test.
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
    // The ad address is matched by its beginning here, because the host appends the query; the
    // full comparison below copies `ad` from the result for that reason.
    const json = video.toJson();
    expect(String(json['ad'] && (json['ad'] as { url: string }).url)).toMatch(
      /^https:\/\/ads\.ovanta\.test\/vast\?iu=/,
    );
    // Comparing the serialised texts makes key order count and tells null from an absent key. A
    // field that is moved, or dropped when empty, fails here although `toEqual` might accept it.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        mediaUri: 'ryxmediareference://pub-9$vid-3',
        uiConfiguration: {
          skin: 'ovanta',
          enabled: 'enabled',
          allowFullscreen: true,
          showPipButton: true,
          showVideoTitleInline: false,
          showVideoTitleFullscreen: true,
          seekForward: 15,
          seekBackward: 15,
          customChromecastModal: false,
          allowPortraitFullscreen: true,
          fullscreenOrientationCoupling: true,
          exitFullscreenOnEnd: true,
        },
        clientCode: null,
        videoIdentityToken: 'video-token',
        userServicesIdentityToken: null,
        metaData: {
          title: 'Doelpunt',
          analyticsTitle: null,
          analyticsReference: null,
          channel: null,
          episodeId: null,
          subTitle: null,
          image: null,
          extras: null,
          zynContexts: {
            [CONTENT_MEDIA]: {
              medianame: 'Doelpunt',
              mediaid: 'vid-3',
              publicationid: 'pub-9$vid-3',
              medialength: 95,
              mediatype: 'video',
              mediasubtype: 'fragment',
              streamtype: 'ondemand',
              contentbrand: 'ovanta',
            },
            [PAGE]: { pagename: 'voetbal', pagetitle: null },
          },
        },
        context: {},
        environment: 'production',
        shouldLog: false,
        autoPlay: true,
        shouldReactToOtherPlayers: false,
        playerAuthentication: null,
        ad: json['ad'],
        playbackConfiguration: { liveStreamProgramStartDateTime: null, maxResolution: 540 },
        progressConfig: null,
        chromecastConfiguration: {
          startTime: null,
          streamType: 'buffered',
          senderInfo: null,
          skin: 'ovanta',
        },
        runtimeType: 'video',
      }),
    );
  });

  // Overrides the defaults seen in the first test: 540 becomes 1920 and 'enabled' becomes
  // 'disabled'. Portrait fullscreen is false this time because `allowVerticalFullscreen` isn't
  // passed.
  it("takes the caller's resolution and switched-off controls", async () => {
    const { config } = setUp();
    const video = await config({}, { maxResolution: 1920, uiEnabled: 'disabled' });
    expect(video.toJson()).toMatchObject({
      uiConfiguration: { enabled: 'disabled', allowPortraitFullscreen: false },
      playbackConfiguration: { maxResolution: 1920 },
    });
  });

  it('gives equal configurations for equal inputs, printed as a video configuration without the token', async () => {
    const { config } = setUp();
    // Two separate calls give two objects, so equality and the hash code have to come from the
    // contents, not from identity.
    const [one, two] = await Promise.all([config(), config()]);
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode).toBe(two.hashCode);
    expect(one.toString()).toMatch(
      /^Configuration\.video\(mediaUri: MediaUri\(uri: ryxmediareference:\/\/pub-9\$vid-3\), /,
    );
    expect(one.toString()).not.toContain('video-token');
    expect(one.toString()).toContain('UiEnabled.enabled');
  });

  // Duration is reported when it is positive and the video isn't live: 30 gives `medialength: 30`,
  // whereas a live video of 95 and an on-demand one of 0 carry no length.
  it.each<[string, ArticleVideoType, number | null, Record<string, unknown>]>([
    ['a live video, even with a duration', 'LIVE', 95, { mediasubtype: 'stream', streamtype: 'live' }],
    ['a vertical video', 'VERTICAL_VIDEO', 30, { medialength: 30, mediasubtype: 'vertical video' }],
    ['a video of length 0', 'RYX', 0, { mediasubtype: 'fragment', streamtype: 'ondemand' }],
  ])('describes %s', async (_case, kind, duration, expected) => {
    const { config } = setUp();
    const media = (await config({ kind, duration })).toJson()['metaData'] as {
      zynContexts: Record<string, object>;
    };
    const contentMedia = media.zynContexts[CONTENT_MEDIA];
    expect(contentMedia).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a row that expects no length needs this check that
    // the key is absent, not merely null or 0.
    if (!('medialength' in expected)) expect(contentMedia).not.toHaveProperty('medialength');
  });

  // With a publication id the name is 'pub-9$vid-3'. Without one, the `$` has to go too, and the
  // same bare 'vid-3' appears in the media address, the ad request and the context.
  it('names a video without a publication id by its bare id', async () => {
    const { config } = setUp();
    const video = await config({ publicationId: null });
    expect(video.mediaUri.uri).toBe('ryxmediareference://vid-3');
    expect(requests).toEqual([expect.objectContaining({ videoId: 'vid-3' })]);
    expect(Object.fromEntries(video.metaData.zynContexts?.get(CONTENT_MEDIA) ?? [])).toMatchObject({
      publicationid: 'vid-3',
    });
  });

  // Switching ads off drops the ad from the result but not the request for its tag, so the host is
  // still called once.
  it('asks for the ad tag without showing ads, and carries no ad', async () => {
    const { config } = setUp();
    const video = await config({ showAds: false });
    expect(requests).toHaveLength(1);
    expect(video.ad).toBeNull();
  });

  // A cancelled login is a resolved answer and merely leaves the token null, unlike the rejected
  // login call in the next test. The page has no ad unit, so the path ends at the product's
  // prefix.
  it('goes on without consent, without a token for a logged-out user and without the page context', async () => {
    const { config } = setUp(() => Promise.resolve(LoginCanceled.create()));
    const video = await config({ tcString: null, pageContext: PageContext.create({ id: 1 }) });
    expect(requests).toEqual([
      expect.objectContaining({ consent: null, adUnitId: '/11111111111,22222222222/ovanta' }),
    ]);
    expect(video.videoIdentityToken).toBeNull();
    expect([...(video.metaData.zynContexts?.keys() ?? [])]).toEqual([CONTENT_MEDIA]);
  });

  it.each<[string, () => Promise<LoginResult>, boolean]>([
    ['the ad tag fails', () => Promise.resolve(completed), true],
    ['the login call fails', () => Promise.reject(new Error('no host')), false],
  ])('gives no configuration when %s, even without ads', async (_case, login, adTagFails) => {
    // Set inside the test because `beforeEach` makes a new host each time. Ads are off in both
    // rows, showing that a failed tag request rejects the configuration even when its result would
    // not be used.
    if (adTagFails) failAdTag();
    const { config } = setUp(login);
    await expect(config({ showAds: false })).rejects.toThrow();
  });
});
