/*
 * Checks the inline video widget on the fake video host: what the host receives when it draws,
 * when a view is kept, replaced or removed, and when the spinner shows. A test renders the widget,
 * lets the asynchronous creation finish, then pushes raw events through the drawn view and reads
 * the outcome from the page, the fake's records or the controller handed over. The fake keeps
 * disposed views in its map and only marks them, so a replaced view can still be inspected.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MediaUri } from '../../../data/audio/player/MediaUri';
import { MetaData } from '../../../data/audio/player/MetaData';
import {
  ChromecastConfiguration,
  UiConfiguration,
  VideoConfig,
  VideoPlaybackConfiguration,
} from '../../../data/ads/VideoConfig';
import type { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import { getPlatformViews, setPlatformViews } from '../../../platform/views/PlatformViews';
import { fakeVideoHost, stateEvent, type FakeVideoHost, type FakeView } from './fakeVideoHost';
import type { RYXVideoPlayerController } from './RYXVideoPlayerController';
import { RYXVideoPlayerWidget } from './RYXVideoPlayerWidget';

/**
 * Everything but the media reference is fixed, so two calls with the same reference give separate
 * but equal configurations, and different references give different view parameters.
 */
const config = (reference: string) =>
  VideoConfig.create({
    mediaUri: MediaUri.create({ uri: `ryxmediareference://${reference}` }),
    uiConfiguration: UiConfiguration.create({
      skin: 'ovanta',
      enabled: 'enabled',
      allowFullscreen: true,
      showPipButton: true,
      showVideoTitleInline: false,
      showVideoTitleFullscreen: true,
      seekForward: 15,
      seekBackward: 15,
      customChromecastModal: false,
      allowPortraitFullscreen: false,
      fullscreenOrientationCoupling: false,
      exitFullscreenOnEnd: true,
    }),
    metaData: MetaData.create({ title: 'Doelpunt' }),
    context: new Map(),
    environment: 'production',
    shouldLog: false,
    autoPlay: true,
    shouldReactToOtherPlayers: false,
    playbackConfiguration: VideoPlaybackConfiguration.create({ maxResolution: 540 }),
    chromecastConfiguration: ChromecastConfiguration.create({ streamType: 'buffered', skin: 'ovanta' }),
  });

let host: FakeVideoHost;

async function showPlayer(reference = 'pub$vid') {
  const controllers: RYXVideoPlayerController[] = [];
  const view = renderWithProviders(
    <RYXVideoPlayerWidget config={config(reference)} onControllerCreated={(c) => controllers.push(c)} />,
  );
  // The empty async `act` lets the pending creation and the state updates that follow it settle,
  // so the view and its controller exist on return.
  await act(async () => {});
  return { ...view, controllers };
}

const spinner = () => screen.queryByRole('progressbar');

beforeEach(() => {
  host = fakeVideoHost();
});
afterEach(() => host.uninstall());

describe('RYXVideoPlayerWidget view', () => {
  it('draws the native view with the configuration as its parameters and hands over its controller', async () => {
    const { controllers, container } = await showPlayer();
    const view = host.last();
    // These are the parameters after the trip through JSON: the media URI has become a plain
    // string and the empty context map an empty object. Keys not listed here are not compared.
    expect(view.params).toMatchObject({
      mediaUri: 'ryxmediareference://pub$vid',
      autoPlay: true,
      context: {},
      runtimeType: 'video',
    });
    expect(container.contains(view.element)).toBe(true);
    expect(controllers).toHaveLength(1);
    await controllers[0]!.play();
    expect(view.calls).toEqual(['play']);
  });

  it('gives two players two views, each with its own channels, and removes a view with its player', async () => {
    const first = await showPlayer('a');
    const second = await showPlayer('b');
    // A map iterates in insertion order, so the first entry belongs to the player rendered first.
    const [[idA, a], [idB, b]] = [...host.views.entries()] as [[number, FakeView], [number, FakeView]];
    expect(idA).not.toBe(idB);
    expect([first.controllers[0]!.viewId, second.controllers[0]!.viewId]).toEqual([idA, idB]);
    expect([a.params, b.params]).toMatchObject([
      { mediaUri: 'ryxmediareference://a' },
      { mediaUri: 'ryxmediareference://b' },
    ]);
    // Both players start under a spinner. "play" on the first view takes away only its own, so
    // exactly one is left; none left would mean that the event had reached both.
    a.send(stateEvent('play'));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    first.unmount();
    expect([a.disposed, b.disposed]).toEqual([true, false]);
  });
});

describe('RYXVideoPlayerWidget gone before its view exists', () => {
  it('removes the view the host draws afterwards, and hands over no controller', async () => {
    // Taken before the replacement below, so that the delayed `create` and the `dispose` can still
    // pass on to the fake host.
    const views = getPlatformViews();
    let reportCreated: () => void = () => {};
    setPlatformViews({
      create: async (...args) => {
        await new Promise<void>((resolve) => (reportCreated = resolve));
        await views.create(...args);
      },
      dispose: (viewId) => views.dispose(viewId),
    });
    const onControllerCreated = vi.fn();
    const { unmount } = renderWithProviders(
      <RYXVideoPlayerWidget config={config('a')} onControllerCreated={onControllerCreated} />,
    );
    unmount();
    // The host draws the view only now, after the unmount. The creation still has to be followed
    // by a disposal, or the view would stay with no component owning it.
    await act(async () => reportCreated());
    expect(host.last().disposed).toBe(true);
    expect(onControllerCreated).not.toHaveBeenCalled();
  });
});

describe('RYXVideoPlayerWidget given its configuration again', () => {
  it('keeps its view for an equal configuration and draws a new one for another video', async () => {
    const { rerender } = await showPlayer('a');
    const onControllerCreated = () => {};
    // The configuration object and the callback are both new, but the widget passes the
    // configuration on as a JSON string. That string is unchanged for "a", so no second view is
    // drawn.
    rerender(<RYXVideoPlayerWidget config={config('a')} onControllerCreated={onControllerCreated} />);
    await act(async () => {});
    expect(host.views.size).toBe(1);
    rerender(<RYXVideoPlayerWidget config={config('b')} onControllerCreated={onControllerCreated} />);
    await act(async () => {});
    // The map holds two entries because the replaced view stays in it: "a" is disposed and "b" is
    // live.
    expect([...host.views.values()].map((view) => view.disposed)).toEqual([true, false]);
  });
});

describe('RYXVideoPlayerWidget spinner', () => {
  // Each row gives a label, whether the spinner is expected, and the events in order. The spinner
  // starts on, so the time update row shows that such an event leaves it alone, while the ad and
  // error rows show that theirs turn it off. In the row with "play" then "buffering" it goes off
  // and comes back on.
  it.each<[string, boolean, readonly unknown[]]>([
    ['before any event', true, []],
    ['while loading', true, [stateEvent('loading')]],
    ['once it plays', false, [stateEvent('loading'), stateEvent('play')]],
    ['while buffering after play', true, [stateEvent('play'), stateEvent('buffering')]],
    ['when play follows buffering', false, [stateEvent('buffering'), stateEvent('play')]],
    ['for a paused or loaded player', false, [stateEvent('loaded')]],
    ['when an ad break starts', false, [{ runtimeType: 'adBreakStart' }]],
    ['when an ad starts', false, [{ runtimeType: 'adStarted' }]],
    ['on an error', false, [{ runtimeType: 'error', errorMessage: 'x' }]],
    ['on a media error', false, [{ runtimeType: 'mediaError', errorMessage: 'x' }]],
    ['for a time update', true, [{ runtimeType: 'timeUpdate', currentTime: 1, duration: 6 }]],
  ])('%s: spinner shown %s', async (_case, shown, events) => {
    await showPlayer();
    events.forEach((event) => host.last().send(event));
    expect(spinner() !== null).toBe(shown);
  });

  it('hears nothing after "closed", while other listeners still do', async () => {
    const { controllers } = await showPlayer();
    const heard: PlayerEvent[] = [];
    controllers[0]!.playerEvents.subscribe((event) => heard.push(event));
    const view = host.last();
    view.send(stateEvent('play'));
    view.send(stateEvent('closed'));
    // The widget drops its own subscription on "closed". Were it still listening, this "loading"
    // would bring the spinner back. The test's subscription to the same shared stream is separate
    // and hears all three.
    view.send(stateEvent('loading'));
    expect(spinner()).toBeNull();
    expect(heard.map((event) => (event.variant === 'stateUpdate' ? event.state : ''))).toEqual([
      'play',
      'closed',
      'loading',
    ]);
  });
});
