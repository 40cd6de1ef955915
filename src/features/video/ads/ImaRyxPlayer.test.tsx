/*
 * Runs the ad view component against an in-process host. The fake host registers a view factory
 * whose views open their own method and event channels, and one transport is installed both for
 * channels and for platform views. Rendering makes the host draw a view, the controller reaches
 * the test through its callback, and states sent by view id come back decoded on that controller.
 * Unmounting goes the other way, with "dispose" on the view's channel and then the removal of the
 * view. The installed transport is module-wide state, so it is cleared after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRegistry } from '../../../../host/web/HostRegistry';
import { BrowserHostTransport } from '../../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../platform/channels/ChannelTransport';
import { setPlatformViews, type PlatformViews } from '../../../platform/views/PlatformViews';
import { ImaPlayerState } from './ImaPlayerState';
import { ImaRyxPlayer } from './ImaRyxPlayer';
import type { ImaPlayerController } from './ImaRyxPlayerController';

const VIEW = 'com.qpz7310.ryx.and.app/ima_player';
const TAG = 'https://ads.example/tag?sz=360x640';

/** A host whose ad views record what the app sends them and whose states the test sends. */
function fakeHost() {
  const registry = new HostRegistry();
  const drawn: { viewId: number; params: unknown; element: HTMLElement }[] = [];
  const disposeCalls: unknown[] = [];
  const removed: number[] = [];
  // Holds a sink for a view id only while that view's event channel is listened to; `send` does
  // nothing for an id without one.
  const sinks = new Map<number, (state: unknown) => void>();
  registry.addViewFactory(VIEW, (viewId, params, element) => {
    drawn.push({ viewId, params, element });
    registry.addMethodChannel(`com.qpz7310.ryx.and.app/ima_player_methods_${viewId}`, {
      dispose: (args) => disposeCalls.push(args),
    });
    registry.addEventChannel(`com.qpz7310.ryx.and.app/ima_player_events_${viewId}`, (_args, sink) => {
      sinks.set(viewId, (state) => sink.success(state));
      return () => sinks.delete(viewId);
    });
    // Runs when the host disposes of the view. The channels go with it, so a "dispose" sent after
    // this point would find no handler and never reach `disposeCalls`.
    return () => {
      removed.push(viewId);
      registry.removeChannel(`com.qpz7310.ryx.and.app/ima_player_methods_${viewId}`);
      registry.removeChannel(`com.qpz7310.ryx.and.app/ima_player_events_${viewId}`);
    };
  });
  const transport = new BrowserHostTransport(registry);
  setChannelTransport(transport);
  setPlatformViews(transport.views);
  return {
    drawn,
    disposeCalls,
    removed,
    send: (viewId: number, state: unknown) => sinks.get(viewId)?.(state),
    transport,
  };
}

/**
 * The view is created asynchronously and the callback runs only after that, hence the wait. A
 * component that hands over two controllers never meets the count of one.
 */
async function controllerOf(onControllerCreated: ReturnType<typeof vi.fn>): Promise<ImaPlayerController> {
  await vi.waitFor(() => expect(onControllerCreated).toHaveBeenCalledTimes(1));
  return onControllerCreated.mock.calls[0]?.[0] as ImaPlayerController;
}

afterEach(() => {
  setChannelTransport(null);
  setPlatformViews(null);
});

describe('the ad player', () => {
  let host: ReturnType<typeof fakeHost>;
  beforeEach(() => {
    host = fakeHost();
  });

  it("draws the host's ad view with its tag and hands over the controller of that view", async () => {
    const onControllerCreated = vi.fn();
    const { container } = render(<ImaRyxPlayer url={TAG} onControllerCreated={onControllerCreated} />);
    const controller = await controllerOf(onControllerCreated);
    expect(host.drawn).toEqual([
      { viewId: controller.viewId, params: { url: TAG }, element: container.firstChild },
    ]);
    const states: ImaPlayerState[] = [];
    controller.states.subscribe((state) => states.push(state));
    host.send(controller.viewId, { duration: 6000, position: 250, error: null });
    expect(states).toEqual([ImaPlayerState.create({ duration: 6000, position: 250, error: null })]);
  });

  it('tells only its own view "dispose" once when it goes away, then removes the view', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = render(<ImaRyxPlayer url={TAG} onControllerCreated={first} />);
    render(<ImaRyxPlayer url={TAG} onControllerCreated={second} />);
    const [one, two] = [await controllerOf(first), await controllerOf(second)];
    expect(one.viewId).not.toBe(two.viewId);
    a.unmount();
    // No wait stands between the unmount and these checks, so both the call and the removal have
    // to reach the host during the unmount itself.
    expect(host.disposeCalls).toEqual([{ id: one.viewId }]);
    expect(host.removed).toEqual([one.viewId]);
  });
});

describe('an ad player that goes away before its view exists', () => {
  it('sends nothing to the view and removes it once the host reports it', async () => {
    const host = fakeHost();
    let reportCreated: () => void = () => {};
    const slowViews: PlatformViews = {
      create: async (...args) => {
        // Holds the creation back until the test calls `reportCreated`; only then does the real
        // host draw the view.
        await new Promise<void>((resolve) => (reportCreated = resolve));
        await host.transport.views.create(...args);
      },
      dispose: (viewId) => host.transport.views.dispose(viewId),
    };
    setPlatformViews(slowViews);
    const onControllerCreated = vi.fn();
    const { unmount } = render(<ImaRyxPlayer url={TAG} onControllerCreated={onControllerCreated} />);
    unmount();
    reportCreated();
    await vi.waitFor(() => expect(host.removed).toHaveLength(1));
    // A controller made for the late view would have sent "dispose" on cleanup, so an empty list
    // shows that the view was removed without one.
    expect(host.disposeCalls).toEqual([]);
    expect(onControllerCreated).not.toHaveBeenCalled();
  });
});
