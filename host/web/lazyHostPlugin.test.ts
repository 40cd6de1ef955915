/*
 * Wraps small plugins in lazyHostPlugin and drives them through a HostRegistry, as the app's calls
 * would. Two registries take part: the outer one holds the names registered at once, and an inner
 * one, made when the module loads, holds the plugin's real handlers. Each load is a mock or a
 * resolved promise, so the tests can tell when loading starts and what a failure leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingPluginException } from '../../src/platform/channels/MissingPluginException';
import { PlatformException } from '../../src/platform/channels/PlatformException';
import type { HostPlugin } from './HostPlugin';
import { HostRegistry } from './HostRegistry';
import { lazyHostPlugin } from './lazyHostPlugin';

const CHANNEL = 'ovanta.test/lazy';

const realPlugin: HostPlugin = {
  name: 'real',
  install(registry) {
    // This registers the same channel name the outer registry already holds. It does not throw as
    // a duplicate because the plugin is installed into the separate inner registry.
    registry.addMethodChannel(CHANNEL, {
      double: (args) => Number(args) * 2,
      refuse: () => {
        throw new PlatformException('refused', 'no', null);
      },
    });
  },
};

describe('a host plugin loaded with its first call', () => {
  it('loads its module once, on the first call, and answers as the plugin does', async () => {
    const load = vi.fn(() => Promise.resolve(realPlugin));
    const registry = new HostRegistry().install(
      lazyHostPlugin('lazy', { [CHANNEL]: ['double', 'refuse'] }, load),
    );
    expect(load).not.toHaveBeenCalled();

    await expect(registry.invoke(CHANNEL, 'double', 21)).resolves.toBe(42);
    // The PlatformException passes through the invoke of both registries unchanged; other errors
    // would be wrapped with the code 'error'.
    await expect(registry.invoke(CHANNEL, 'refuse', null)).rejects.toEqual(
      new PlatformException('refused', 'no', null),
    );
    // The name is not in the list given to lazyHostPlugin, so the outer registry rejects it
    // without asking the loader.
    await expect(registry.invoke(CHANNEL, 'other', null)).rejects.toBeInstanceOf(MissingPluginException);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose module did not load and loads it again on the next', async () => {
    const load = vi
      .fn<() => Promise<HostPlugin>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(realPlugin);
    const registry = new HostRegistry().install(lazyHostPlugin('lazy', { [CHANNEL]: ['double'] }, load));

    await expect(registry.invoke(CHANNEL, 'double', 1)).rejects.toEqual(
      new PlatformException('error', 'offline', null),
    );
    await expect(registry.invoke(CHANNEL, 'double', 2)).resolves.toBe(4);
  });
});

describe('an event channel of a host plugin loaded with its first listen', () => {
  const EVENTS = 'ovanta.test/lazy_events';
  const streaming: HostPlugin = {
    name: 'streaming',
    install(registry) {
      registry.addEventChannel(EVENTS, (args, sink) => {
        sink.success(`hello ${String(args)}`);
        return () => sink.success('stopped');
      });
    },
  };
  const sink = () => ({ success: vi.fn(), error: vi.fn(), endOfStream: vi.fn() });

  it('loads the module on the first listen and hands the stream over; the cancel reaches it', async () => {
    const load = vi.fn(() => Promise.resolve(streaming));
    const registry = new HostRegistry().install(lazyHostPlugin('lazy', {}, load, [EVENTS]));
    expect(load).not.toHaveBeenCalled();

    const events = sink();
    const cancel = registry.listen(EVENTS, 'app', events);
    // The cancel function is returned before the module has loaded. Cancelling without this wait
    // would keep the stream from starting, and 'stopped' would never arrive.
    await vi.waitFor(() => expect(events.success).toHaveBeenCalledWith('hello app'));
    cancel();
    expect(events.success).toHaveBeenLastCalledWith('stopped');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts no stream for a listener that left while the module loaded', async () => {
    const registry = new HostRegistry().install(
      lazyHostPlugin('lazy', {}, () => Promise.resolve(streaming), [EVENTS]),
    );
    const events = sink();
    // The trailing call cancels at once, while the load is still pending.
    registry.listen(EVENTS, 'app', events)();
    // The timer lets the pending promise callbacks run first; without it the check would pass
    // before a stream had any chance to start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.success).not.toHaveBeenCalled();
  });

  it('ends the stream with the load failure and loads again for the next listener', async () => {
    const load = vi
      .fn<() => Promise<HostPlugin>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(streaming);
    const registry = new HostRegistry().install(lazyHostPlugin('lazy', {}, load, [EVENTS]));
    const failed = sink();
    registry.listen(EVENTS, 1, failed);
    // The listen call itself does not throw, since the failure comes later and can only reach the
    // listener through its sink.
    await vi.waitFor(() => expect(failed.error).toHaveBeenCalledWith('error', 'offline', null));

    const next = sink();
    registry.listen(EVENTS, 2, next);
    await vi.waitFor(() => expect(next.success).toHaveBeenCalledWith('hello 2'));
  });
});
