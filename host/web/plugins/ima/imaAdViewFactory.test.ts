/*
 * Runs the advertising view through the registry as the app would, from the VAST answer to the
 * states on its event channel. The video is a real element whose length, position and playback the
 * test controls, and the report interval runs on a fake clock. A test waits for the video's
 * address, fires media events by hand and compares the states gathered. The second group covers
 * ads that fail before a video starts.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vastDocument } from '../../../../server/standin/vastDocument';
import { MissingPluginException } from '../../../../src/platform/channels/MissingPluginException';
import { HostRegistry } from '../../HostRegistry';
import type { FetchLike } from '../vast/loadVastAd';
import { imaAdViewFactory } from './imaAdViewFactory';

const VIEW = 'com.qpz7310.ryx.and.app/ima_player';
const TAG = 'http://127.0.0.1:8080/ads/vast?sz=360x640';
const STANDIN_VAST = vastDocument(
  'http://127.0.0.1:8080/media/clip.mp4',
  'http://127.0.0.1:8080/ads/vast/impression',
);

/**
 * Makes a new Response for each call, because a response body can be read only once.
 */
function serving(body: string): FetchLike {
  return async () => new Response(body, { status: 200 });
}

/** Builds the view with a video the test drives, and listens to the view's events. */
async function adView(fetchImpl: FetchLike, params: unknown = { url: TAG }, viewId = 7) {
  const registry = new HostRegistry();
  const pings: string[] = [];
  let time = 0;
  let video: HTMLVideoElement | null = null;
  // The factory gets the same registry that it is added to, since each view adds its own channels
  // there.
  registry.addViewFactory(
    VIEW,
    imaAdViewFactory(registry, {
      fetchImpl,
      ping: (url) => pings.push(url),
      createVideo: (document) => {
        const created = document.createElement('video');
        // No media is loaded in the test, so the length is fixed here: 6.02 seconds, reported as
        // 6020 milliseconds.
        Object.defineProperty(created, 'duration', { configurable: true, get: () => 6.02 });
        // A getter, so that the view reads the value of `time` at the moment of each report.
        Object.defineProperty(created, 'currentTime', { configurable: true, get: () => time });
        // Resolves at once without playing; the tests fire 'playing' and 'ended' themselves.
        vi.spyOn(created, 'play').mockResolvedValue();
        vi.spyOn(created, 'pause').mockImplementation(() => {});
        video = created;
        return created;
      },
    }),
  );
  const element = document.createElement('div');
  await registry.createView(VIEW, viewId, params, element);
  const states: unknown[] = [];
  const errors: unknown[] = [];
  // Each call adds a listener that writes to the same `states`, so a test can listen late or
  // twice.
  const listen = () =>
    registry.listen(`com.qpz7310.ryx.and.app/ima_player_events_${viewId}`, null, {
      success: (event) => states.push(event),
      error: (code) => errors.push(code),
      endOfStream: () => {},
    });
  return {
    registry,
    element,
    states,
    errors,
    pings,
    listen,
    // Only moves the position; a state follows at the next tick of the interval.
    at: (seconds: number) => (time = seconds),
    // The ad document is read asynchronously, so the video has no address right after the view is
    // made. Events should be fired only once it has one.
    video: async () => {
      await vi.waitFor(() => expect(video?.getAttribute('src')).toBe('http://127.0.0.1:8080/media/clip.mp4'));
      return video as unknown as HTMLVideoElement;
    },
  };
}

beforeEach(() => {
  // Only intervals are faked: the reports then follow `advanceTimersByTime`, while timeouts stay
  // real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the advertising view', () => {
  it('plays the ad muted in the element and reports its length and position in milliseconds', async () => {
    const view = await adView(serving(STANDIN_VAST));
    view.listen();
    const video = await view.video();
    expect(view.element.contains(video)).toBe(true);
    expect(video.muted).toBe(true);
    fireEvent(video, new Event('playing'));
    expect(view.pings).toEqual(['http://127.0.0.1:8080/ads/vast/impression']);
    view.at(0.25);
    vi.advanceTimersByTime(250);
    // 0.5004 seconds is 500.4 milliseconds, which is reported rounded as 500.
    view.at(0.5004);
    vi.advanceTimersByTime(250);
    fireEvent(video, new Event('ended'));
    await vi.waitFor(() => expect(view.states).toHaveLength(4));
    // Four more reports would come in this second if the interval were still running after the
    // end; the list below shows that it is not.
    vi.advanceTimersByTime(1000);
    // One state at the start, one for each of the two ticks, and a last one whose position is set
    // to the full length, whatever `currentTime` says.
    expect(view.states).toEqual([
      { duration: 6020, position: 0, error: null },
      { duration: 6020, position: 250, error: null },
      { duration: 6020, position: 500, error: null },
      { duration: 6020, position: 6020, error: null },
    ]);
    expect(view.errors).toEqual([]);
  });

  it('stops and removes the video on "dispose", and its channels with the view', async () => {
    const view = await adView(serving(STANDIN_VAST));
    view.listen();
    const video = await view.video();
    fireEvent(video, new Event('playing'));
    await expect(
      view.registry.invoke('com.qpz7310.ryx.and.app/ima_player_methods_7', 'dispose', { id: 7 }),
    ).resolves.toBeNull();
    expect(view.element.contains(video)).toBe(false);
    vi.advanceTimersByTime(1000);
    // The one state is the report at the start; "dispose" ended the interval before its first
    // tick.
    expect(view.states).toHaveLength(1);
    // "dispose" ends only the ad, and the view's channels stay. Taking away the view removes them,
    // after which the same call finds no plugin.
    view.registry.disposeView(7);
    await expect(
      view.registry.invoke('com.qpz7310.ryx.and.app/ima_player_methods_7', 'dispose', { id: 7 }),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('an advertising view whose ad cannot play', () => {
  // The first two cases fail while the ad is being fetched or read. The last two have no usable
  // address and fail while the view is being made, before anyone listens, so their state must be
  // kept for the first listener.
  it.each<[string, FetchLike, unknown]>([
    ['an empty VAST answer', serving('<VAST version="4.0"/>'), { url: TAG }],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), { url: TAG }],
    ['no ad tag', serving(STANDIN_VAST), {}],
    ['an ad tag that is not http or https', serving(STANDIN_VAST), { url: 'javascript:alert(1)' }],
  ])(
    'reports %s as a state with an error, also to a listener that comes later',
    async (_, fetchImpl, params) => {
      const view = await adView(fetchImpl, params);
      view.listen();
      await vi.waitFor(() => expect(view.states).toHaveLength(1));
      expect(view.states[0]).toEqual({ duration: 0, position: 0, error: expect.stringMatching(/\S/) });
      // Marks where the second listener's states begin, as both listeners write to one array.
      const late = view.states.length;
      view.listen();
      await vi.waitFor(() => expect(view.states.slice(late)).toEqual([view.states[0]]));
    },
  );
});
