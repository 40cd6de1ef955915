/*
 * Checks the inline video controller against the fake video host, with views created directly
 * through the platform views instead of by a component. A test draws views under ids of its own
 * choice, builds a controller on one of them, and compares what the view recorded or what the
 * controller's streams deliver. The host is installed with a failing "close" and uninstalled after
 * each test, since the transport it sets is module-wide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandardMethodCodec } from '../../../platform/channels/StandardMethodCodec';
import { getPlatformViews } from '../../../platform/views/PlatformViews';
import type { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import type { PlayerState } from '../../../packages/ryx_player_core/PlayerState';
import { INLINE_VIDEO_PLAYER_VIEW_TYPE } from '../../../packages/ryx_player_video/inlineVideoPlayerChannels';
import { fakeVideoHost, stateEvent, type FakeVideoHost } from './fakeVideoHost';
import { RYXVideoPlayerController } from './RYXVideoPlayerController';

let host: FakeVideoHost;

/**
 * Drawing comes before any call or subscription, because the fake's view factory is what registers
 * the two channels of an id. The lookup fails at once if the factory did not run for this id.
 */
async function drawn(viewId: number) {
  await getPlatformViews().create(
    INLINE_VIDEO_PLAYER_VIEW_TYPE,
    viewId,
    StandardMethodCodec.encode({}, 'arguments'),
    document.createElement('div'),
  );
  const view = host.views.get(viewId);
  if (view === undefined) throw new Error(`view ${viewId} was not drawn`);
  return view;
}

beforeEach(() => {
  host = fakeVideoHost({ failClose: true });
});
afterEach(() => host.uninstall());

describe('RYXVideoPlayerController calls', () => {
  it("sends play, pause and close on its own view's channel, and passes a rejected call on", async () => {
    const one = await drawn(11);
    const two = await drawn(12);
    const controller = new RYXVideoPlayerController(11);
    await controller.play();
    await controller.pause();
    // The fake records a call before it throws, so "close" still stands in the list below although
    // the caller gets the rejection.
    await expect(controller.close()).rejects.toMatchObject({ code: 'gone' });
    expect(one.calls).toEqual(['play', 'pause', 'close']);
    expect(two.calls).toEqual([]);
  });
});

describe('RYXVideoPlayerController events', () => {
  it('decodes the events of its own view only, drops nulls and goes on after an event it cannot read', async () => {
    const one = await drawn(21);
    const two = await drawn(22);
    const errors: unknown[] = [];
    const controller = new RYXVideoPlayerController(21, (error) => errors.push(error));
    const seen: PlayerEvent[] = [];
    const other: PlayerEvent[] = [];
    controller.playerEvents.subscribe((event) => seen.push(event));
    controller.playerEvents.subscribe((event) => other.push(event));

    one.send(stateEvent('play'));
    one.send(null);
    // Of the five sends, this one has a type outside the union, one is null and one goes to view
    // 22. That leaves two events and one error for controller 21.
    one.send({ runtimeType: 'rewind' });
    two.send(stateEvent('pause'));
    one.send({ runtimeType: 'timeUpdate', currentTime: 3.5, duration: 6 });

    expect(seen.map(String)).toEqual([
      'PlayerEvent.stateUpdate(state: PlayerState.play)',
      'PlayerEvent.timeUpdate(currentTime: 3.5, duration: 6.0)',
    ]);
    expect(other).toHaveLength(2);
    // One error for two listeners: an event is decoded once for the shared stream, not once for
    // each subscription.
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('Invalid union type "rewind"!');
  });

  it('replays none before the first state, and the latest state to a later listener', async () => {
    const view = await drawn(31);
    const controller = new RYXVideoPlayerController(31);
    const early: PlayerState[] = [];
    controller.playerState.subscribe((state) => early.push(state));
    view.send(stateEvent('loading'));
    view.send(stateEvent('play'));
    // This listener joins after "play", so it starts with the stored "play" and never sees "none"
    // or "loading".
    const late: PlayerState[] = [];
    controller.playerState.subscribe((state) => late.push(state));
    view.send(stateEvent('pause'));
    expect(early).toEqual(['none', 'loading', 'play', 'pause']);
    expect(late).toEqual(['play', 'pause']);
  });

  it('ends the stream with an error when no host serves the view', async () => {
    const controller = new RYXVideoPlayerController(99);
    const error = vi.fn();
    controller.playerEvents.subscribe({ error });
    // No view 99 was drawn, so nothing answers on its event channel; the error has to arrive
    // during `subscribe` itself, as nothing is awaited.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
