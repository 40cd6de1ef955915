import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  INLINE_VIDEO_PLAYER_VIEW_TYPE,
  inlineVideoPlayerEventChannel,
  inlineVideoPlayerMethodChannel,
} from '../../../../src/packages/ryx_player_video/inlineVideoPlayerChannels';
import { MissingPluginException } from '../../../../src/platform/channels/MissingPluginException';
import { HostRegistry } from '../../HostRegistry';
import type { VastAd } from '../vast/VastAd';
import type { VastAdEnd, VastAdEvents } from '../vast/playVastAd';
import type { VastPlayer } from './InlineVideoView';
import { MEDIA_LOAD_TIMEOUT_MS, MEDIA_STALL_TIMEOUT_MS } from '../MediaWatchdog';
import { inlineVideoViewFactory } from './inlineVideoViewFactory';

const MANIFESTS = 'http://standin.test/media/video/';
const config = (extra: Record<string, unknown> = {}) => ({
  mediaUri: 'ryxmediareference://pub$vid',
  uiConfiguration: { enabled: 'enabled' },
  videoIdentityToken: 'video-token',
  autoPlay: true,
  ad: null,
  runtimeType: 'video',
  ...extra,
});

const ad: VastAd = {
  mediaFileUrl: 'http://standin.test/media/clip.mp4',
  duration: 6,
  skipOffset: null,
  clickThroughUrl: null,
  impressionUrls: [],
  trackingUrls: {
    start: [],
    firstQuartile: [],
    midpoint: [],
    thirdQuartile: [],
    complete: [],
    skip: [],
    clickTracking: [],
  },
};

/** A pre-roll that plays until the test ends it. */
function fakeVast(load: () => Promise<VastAd> = () => Promise.resolve(ad)) {
  let finish: (end: VastAdEnd) => void = () => {};
  let given: VastAdEvents = {};
  const vast: VastPlayer = {
    load: vi.fn(load),
    play: vi.fn((video: HTMLVideoElement, _ad: VastAd, events: VastAdEvents) => {
      given = events;
      video.src = _ad.mediaFileUrl;
      return new Promise<VastAdEnd>((resolve) => (finish = resolve));
    }),
  };
  return { vast, start: () => given.onStart?.(), finish: (end: VastAdEnd) => finish(end) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const play = vi.fn(() => Promise.resolve());

async function draw(params: unknown, vast?: VastPlayer, viewId = 1) {
  const registry = new HostRegistry();
  registry.addViewFactory(
    INLINE_VIDEO_PLAYER_VIEW_TYPE,
    inlineVideoViewFactory(registry, { manifestBase: MANIFESTS, vast }),
  );
  const element = document.createElement('div');
  document.body.append(element);
  await registry.createView(INLINE_VIDEO_PLAYER_VIEW_TYPE, viewId, params, element);
  const events: Record<string, unknown>[] = [];
  registry.listen(inlineVideoPlayerEventChannel(viewId), null, {
    success: (event) => events.push(event as Record<string, unknown>),
    error: () => {},
    endOfStream: () => {},
  });
  const video = async () => {
    await settle();
    const found = element.querySelector('video');
    if (found === null) throw new Error('no video drawn');
    return found;
  };
  const call = (method: string) => registry.invoke(inlineVideoPlayerMethodChannel(viewId), method, null);
  const kinds = () =>
    events.map((event) =>
      String(event['runtimeType'] === 'stateUpdate' ? event['state'] : event['runtimeType']),
    );
  return { registry, element, events, kinds, video, call };
}

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
});
afterEach(() => {
  vi.restoreAllMocks();
  play.mockClear();
  document.body.innerHTML = '';
});

describe('the inline video view', () => {
  it("plays the video's manifest and reports the media element as player events", async () => {
    const view = await draw(config());
    const video = await view.video();
    expect(video.src).toBe('http://standin.test/media/video/pub%24vid.m3u8');
    // The host draws its own controls over the video, not the browser's.
    expect(video.controls).toBe(false);
    expect(view.element.querySelector('[aria-label="videobediening"]')).not.toBeNull();
    expect(play).toHaveBeenCalledTimes(1);

    for (const type of ['loadedmetadata', 'playing', 'waiting', 'playing', 'pause']) {
      video.dispatchEvent(new Event(type));
    }
    Object.defineProperty(video, 'currentTime', { value: 2.5, configurable: true });
    Object.defineProperty(video, 'duration', { value: 6, configurable: true });
    video.dispatchEvent(new Event('timeupdate'));
    Object.defineProperty(video, 'ended', { value: true, configurable: true });
    video.dispatchEvent(new Event('pause'));
    video.dispatchEvent(new Event('ended'));

    expect(view.kinds()).toEqual([
      'loading',
      'loaded',
      'play',
      'buffering',
      'play',
      'pause',
      'timeUpdate',
      'ended',
    ]);
    expect(view.events[6]).toEqual({ currentTime: 2.5, duration: 6, runtimeType: 'timeUpdate' });
  });

  it('keeps its controls off when the configuration switches them off, and waits for "play" without autoplay', async () => {
    const view = await draw(config({ uiConfiguration: { enabled: 'disabled' }, autoPlay: false }));
    const video = await view.video();
    expect(video.controls).toBe(false);
    expect(view.element.querySelector('[aria-label="videobediening"]')).toBeNull();
    expect(play).not.toHaveBeenCalled();
    await view.call('play');
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports a media error for an address it cannot play and for a failing element', async () => {
    const unknown = await draw(config({ mediaUri: 'https://elsewhere.test/a.mp4' }));
    await unknown.video();
    expect(unknown.events).toEqual([
      { state: 'loading', runtimeType: 'stateUpdate' },
      { errorMessage: 'The video has no playable address', runtimeType: 'mediaError' },
    ]);
    const failing = await draw(config(), undefined, 2);
    (await failing.video()).dispatchEvent(new Event('error'));
    expect(failing.events[1]).toEqual({ errorMessage: 'The video cannot play', runtimeType: 'mediaError' });
  });

  it('reports picture-in-picture and full screen, each change once', async () => {
    const view = await draw(config());
    const video = await view.video();
    Object.defineProperty(document, 'pictureInPictureElement', { value: video, configurable: true });
    video.dispatchEvent(new Event('enterpictureinpicture'));
    Object.defineProperty(document, 'pictureInPictureElement', { value: null, configurable: true });
    Object.defineProperty(document, 'fullscreenElement', { value: view.element, configurable: true });
    document.dispatchEvent(new Event('fullscreenchange'));
    document.dispatchEvent(new Event('fullscreenchange'));
    Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(view.events.filter((event) => event['runtimeType'] === 'presentationModeChanged')).toEqual(
      ['pip', 'fullscreen', 'inline'].map((presentationMode) => ({
        presentationMode,
        runtimeType: 'presentationModeChanged',
      })),
    );
  });
});

describe('the inline video view failing', () => {
  const notice = (view: { element: HTMLElement }) => view.element.querySelector('[role="alert"]');

  it('says so over the player with "herladen", which loads the video again', async () => {
    const view = await draw(config());
    const video = await view.video();
    video.dispatchEvent(new Event('error'));
    expect(notice(view)?.textContent).toBe(
      'We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.herladen',
    );
    expect(video.getAttribute('src')).toBeNull();
    // The emptied element's own error is not a second failure.
    video.dispatchEvent(new Event('error'));
    expect(view.kinds()).toEqual(['loading', 'mediaError']);

    notice(view)?.querySelector('button')?.click();
    await settle();
    expect(notice(view)).toBeNull();
    expect(video.src).toBe('http://standin.test/media/video/pub%24vid.m3u8');
    expect(play).toHaveBeenCalledTimes(2);
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(view.kinds()).toEqual(['loading', 'mediaError', 'loading', 'loaded']);
  });

  it('gives up a video that does not load, or stalls and does not go on, within 15 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const loading = await draw(config());
      await vi.advanceTimersByTimeAsync(MEDIA_LOAD_TIMEOUT_MS - 1);
      expect(notice(loading)).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(loading.events.at(-1)).toEqual({
        errorMessage: 'The video did not load in time',
        runtimeType: 'mediaError',
      });
      expect(notice(loading)).not.toBeNull();

      const stalling = await draw(config(), undefined, 2);
      const video = stalling.element.querySelector('video')!;
      video.dispatchEvent(new Event('loadedmetadata'));
      video.dispatchEvent(new Event('waiting'));
      await vi.advanceTimersByTimeAsync(MEDIA_STALL_TIMEOUT_MS - 1);
      video.dispatchEvent(new Event('playing'));
      await vi.advanceTimersByTimeAsync(MEDIA_STALL_TIMEOUT_MS);
      expect(notice(stalling)).toBeNull();
      video.dispatchEvent(new Event('waiting'));
      await vi.advanceTimersByTimeAsync(MEDIA_STALL_TIMEOUT_MS);
      expect(stalling.kinds()).toEqual(['loading', 'loaded', 'buffering', 'play', 'buffering', 'mediaError']);
      expect(notice(stalling)).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the inline video view closing', () => {
  it('stops on "close", reports "closed" and nothing after it', async () => {
    const view = await draw(config());
    const video = await view.video();
    await view.call('close');
    video.dispatchEvent(new Event('playing'));
    await view.call('play');
    expect(view.kinds()).toEqual(['loading', 'closed']);
    expect(video.hasAttribute('src')).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("removes the video and the view's channels when the view goes", async () => {
    const view = await draw(config());
    await view.video();
    view.registry.disposeView(1);
    await settle();
    expect(view.element.querySelector('video')).toBeNull();
    await expect(view.call('play')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('the inline video pre-roll', () => {
  it('plays the ad first, reporting the break around it, then the video', async () => {
    const { vast, start, finish } = fakeVast();
    const view = await draw(config({ ad: { url: 'http://standin.test/ads/vast?iu=x' } }), vast);
    const video = await view.video();
    expect(vast.load).toHaveBeenCalledWith('http://standin.test/ads/vast?iu=x');
    start();
    video.dispatchEvent(new Event('playing'));
    Object.defineProperty(video, 'currentTime', { value: 1.5, configurable: true });
    video.dispatchEvent(new Event('timeupdate'));
    expect(view.kinds()).toEqual(['adBreakStart', 'adStarted', 'adProgress']);
    expect(view.events[2]).toEqual({ currentTime: 1.5, runtimeType: 'adProgress' });
    expect(video.src).toBe('http://standin.test/media/clip.mp4');

    finish({ kind: 'ended' });
    await settle();
    expect(view.kinds()).toEqual([
      'adBreakStart',
      'adStarted',
      'adProgress',
      'adEnded',
      'adBreakEnd',
      'loading',
    ]);
    expect(video.src).toBe('http://standin.test/media/video/pub%24vid.m3u8');
  });

  it.each<[string, () => ReturnType<typeof fakeVast>, readonly string[]]>([
    ['an ad that cannot be read', () => fakeVast(() => Promise.reject(new Error('no VAST'))), ['loading']],
    [
      'an ad that fails to play',
      () => {
        const fake = fakeVast();
        vi.mocked(fake.vast.play).mockResolvedValue({ kind: 'failed', message: 'no' });
        return fake;
      },
      ['adBreakStart', 'adBreakEnd', 'loading'],
    ],
  ])('plays the video after %s', async (_case, makeVast, kinds) => {
    const view = await draw(config({ ad: { url: 'http://standin.test/ads/vast' } }), makeVast().vast);
    const video = await view.video();
    await settle();
    expect(view.kinds()).toEqual(kinds);
    expect(video.src).toBe('http://standin.test/media/video/pub%24vid.m3u8');
  });

  it('stops the ad on "close" without playing the video', async () => {
    const { vast } = fakeVast();
    const view = await draw(config({ ad: { url: 'http://standin.test/ads/vast' } }), vast);
    await view.video();
    await view.call('close');
    const signal = vi.mocked(vast.play).mock.calls[0]?.[2].signal;
    expect(signal?.aborted).toBe(true);
    expect(view.kinds()).toEqual(['adBreakStart', 'closed']);
  });
});
