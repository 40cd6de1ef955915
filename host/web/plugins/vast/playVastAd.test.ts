/*
 * Drives playVastAd with a video element whose clock and media events are fired by hand, and
 * checks the end it resolves with, the addresses it pings and the skip button it adds. fakeVideo
 * supplies the element and recorder supplies callbacks that collect addresses in arrays instead of
 * sending requests. A test calls playVastAd first and fires events afterwards, since the listeners
 * are attached during that call. The start timeout tests swap in fake timers and put the real ones
 * back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_START_TIMEOUT_MS, playVastAd, type VastAdEvents } from './playVastAd';
import type { VastAd } from './VastAd';

/**
 * Twenty seconds long, so the quartiles fall at 5, 10 and 15 seconds. Each event has its own
 * address, so a list of pings shows both which events fired and in what order.
 */
const AD: VastAd = {
  mediaFileUrl: 'https://cdn.example/ad.mp4',
  duration: 20,
  skipOffset: null,
  clickThroughUrl: 'https://shop.example/offer',
  impressionUrls: ['https://ads.example/impression'],
  trackingUrls: {
    start: ['https://ads.example/start'],
    firstQuartile: ['https://ads.example/q1'],
    midpoint: ['https://ads.example/q2'],
    thirdQuartile: ['https://ads.example/q3'],
    complete: ['https://ads.example/complete'],
    skip: ['https://ads.example/skip'],
    clickTracking: ['https://ads.example/click'],
  },
};

/** A video element whose media is driven by the test: play() starts nothing by itself. */
function fakeVideo(play: () => Promise<void> = () => Promise.resolve()) {
  const video = document.createElement('video');
  // playVastAd appends its skip button to the video's parent and adds none without one, so the
  // video needs this box.
  const box = document.createElement('div');
  box.append(video);
  document.body.append(box);
  let time = 0;
  // NaN is what a video reports before its metadata has loaded; playVastAd then falls back to the
  // ad's own duration of 20.
  Object.defineProperty(video, 'duration', { configurable: true, get: () => NaN });
  Object.defineProperty(video, 'currentTime', {
    configurable: true,
    get: () => time,
    set: (t: number) => (time = t),
  });
  const pause = vi.spyOn(video, 'pause').mockImplementation(() => {});
  vi.spyOn(video, 'play').mockImplementation(play);
  // The time is set before the event goes out, because the listener reads currentTime while it
  // handles the event.
  const at = (seconds: number): void => {
    time = seconds;
    fireEvent(video, new Event('timeupdate'));
  };
  return { video, pause, at };
}

/**
 * `extra` is spread last, so a test can add onStart or replace either callback.
 */
function recorder(extra: Partial<VastAdEvents> = {}) {
  const pings: string[] = [];
  const opened: string[] = [];
  const events: VastAdEvents = {
    ping: (url) => pings.push(url),
    openExternal: (url) => opened.push(url),
    ...extra,
  };
  return { pings, opened, events };
}

// A leftover element would still be found by the next test's screen queries.
afterEach(() => {
  document.body.replaceChildren();
});

describe('playing an ad', () => {
  it('fires the impression once, the quartiles in order and resolves as ended', async () => {
    const { video, at } = fakeVideo();
    const onStart = vi.fn();
    const { pings, events } = recorder({ onStart });
    const played = playVastAd(video, AD, events);
    expect(video.getAttribute('src')).toBe('https://cdn.example/ad.mp4');
    fireEvent(video, new Event('playing'));
    // Waiting and then playing again is a stall in mid-ad; the second playing event must not send
    // another impression.
    fireEvent(video, new Event('waiting'));
    fireEvent(video, new Event('playing'));
    // With 20 seconds, 4.9 is still short of the first quartile and 5 meets it exactly, as the
    // comparison is >=. 12 passes the midpoint at 10, and 15.1 passes 15. At 16 all three shares
    // are passed again, yet nothing is added, because each name fires once.
    at(4.9);
    at(5);
    at(12);
    at(15.1);
    at(16);
    fireEvent(video, new Event('ended'));
    await expect(played).resolves.toEqual({ kind: 'ended' });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(pings).toEqual([
      'https://ads.example/impression',
      'https://ads.example/start',
      'https://ads.example/q1',
      'https://ads.example/q2',
      'https://ads.example/q3',
      'https://ads.example/complete',
    ]);
    // Settling has removed the listeners, so a late event leaves the count at six.
    fireEvent(video, new Event('playing'));
    expect(pings).toHaveLength(6);
  });

  it('opens the click-through outside the app on a tap and reports the click', async () => {
    const { video } = fakeVideo();
    const { pings, opened, events } = recorder();
    const played = playVastAd(video, AD, events);
    // No playing event came before this tap, so the click address is the only ping expected.
    fireEvent.click(video);
    expect(opened).toEqual(['https://shop.example/offer']);
    expect(pings).toEqual(['https://ads.example/click']);
    // Lets the promise settle, which also clears the start timer.
    fireEvent(video, new Event('ended'));
    await played;
  });
});

describe('an ad that does not play to its end', () => {
  it.each<[string, (video: HTMLVideoElement, abort: AbortController) => void]>([
    ['a media error', (video) => fireEvent(video, new Event('error'))],
    ['a stop by its caller', (_, abort) => abort.abort()],
  ])('resolves on %s without playing on', async (name, end) => {
    const { video } = fakeVideo();
    const abort = new AbortController();
    const played = playVastAd(video, AD, { ...recorder().events, signal: abort.signal });
    end(video, abort);
    // toMatchObject compares only the kind, since a failure also carries a message.
    await expect(played).resolves.toMatchObject({ kind: name === 'a media error' ? 'failed' : 'stopped' });
  });

  it('fails when the browser refuses to start it, without an impression', async () => {
    // The rejection's own text must come through as the message, not the fallback that playVastAd
    // keeps for a rejection without one.
    const { video } = fakeVideo(() => Promise.reject(new DOMException('blocked', 'NotAllowedError')));
    const { pings, events } = recorder();
    await expect(playVastAd(video, AD, events)).resolves.toEqual({ kind: 'failed', message: 'blocked' });
    expect(pings).toEqual([]);
  });

  it('offers "overslaan" from the skip offset on and resolves as skipped', async () => {
    const { video, pause, at } = fakeVideo();
    const { pings, opened, events } = recorder();
    const played = playVastAd(video, { ...AD, skipOffset: 5 }, events);
    fireEvent(video, new Event('playing'));
    // The button is already in the box but hidden, and role queries leave hidden elements out. At
    // 5 the offset is reached and it shows.
    at(4);
    expect(screen.queryByRole('button', { name: 'overslaan' })).toBeNull();
    at(5);
    fireEvent.click(screen.getByRole('button', { name: 'overslaan' }));
    await expect(played).resolves.toEqual({ kind: 'skipped' });
    expect(pings.slice(-1)).toEqual(['https://ads.example/skip']);
    // A skip must not count as a tap on the ad, so no click-through has opened.
    expect(opened).toEqual([]);
    expect(pause).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'overslaan' })).toBeNull();
  });

  it('is passed over when its media has not started within a few seconds', async () => {
    vi.useFakeTimers();
    try {
      // A play() that never settles leaves the start timer as the only thing that can end this ad.
      const { video, pause } = fakeVideo(() => new Promise<void>(() => {}));
      const { pings, events } = recorder();
      let end: unknown = null;
      // The result goes into a variable instead of being awaited: an await here would wait for a
      // clock that only the lines below move.
      void playVastAd(video, AD, events).then((result) => (end = result));
      // One millisecond before the limit the ad is still pending; the next one ends it. The async
      // form also runs the promise callbacks that fill `end`.
      await vi.advanceTimersByTimeAsync(AD_START_TIMEOUT_MS - 1);
      expect(end).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(end).toEqual({ kind: 'failed', message: 'The ad video did not start in time' });
      expect(pause).toHaveBeenCalled();
      fireEvent(video, new Event('playing'));
      expect(pings).toEqual([]);
    } finally {
      // In a finally block, so that a failed assertion does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('plays on past those seconds once it has started', async () => {
    vi.useFakeTimers();
    try {
      const { video } = fakeVideo();
      let end: unknown = null;
      void playVastAd(video, AD, recorder().events).then((result) => (end = result));
      await vi.advanceTimersByTimeAsync(AD_START_TIMEOUT_MS - 100);
      // Arrives 100 ms before the limit and clears the timer. Without that, the 15 seconds that
      // follow would end the ad as failed.
      fireEvent(video, new Event('playing'));
      await vi.advanceTimersByTimeAsync(3 * AD_START_TIMEOUT_MS);
      expect(end).toBeNull();
      fireEvent(video, new Event('ended'));
      // Moves the clock by nothing; it only gives the promise callback its turn to set `end`.
      await vi.advanceTimersByTimeAsync(0);
      expect(end).toEqual({ kind: 'ended' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('has no skip button when the answer gives no skip offset', () => {
    const { video, at } = fakeVideo();
    void playVastAd(video, AD, recorder().events);
    at(19);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
