/*
 * Exercises event streams from EventChannel through the codec and BrowserHostTransport to a real
 * HostRegistry, with only the timers faked. Before each test a fresh registry with the echo test
 * plugin becomes the current transport. The ticks channel supplies timed events that move when a
 * test advances the fake clock. Where a test needs exact control of the host side, it registers
 * its own channel and drives the sink by hand.
 */
import type { HostEventSink } from '../../../host/web/HostPlugin';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { EchoTestPlugin } from '../../../host/web/plugins/EchoTestPlugin';
import { BrowserHostTransport } from './BrowserHostTransport';
import { setChannelTransport } from './ChannelTransport';
import { EventChannel } from './EventChannel';
import { MissingPluginException } from './MissingPluginException';
import { PlatformException } from './PlatformException';

let registry: HostRegistry;

beforeEach(() => {
  // Faked before anything subscribes, so the timers of a tick stream run on the fake clock and
  // getTimerCount shows whether the stream is still running.
  vi.useFakeTimers();
  registry = new HostRegistry().install(EchoTestPlugin);
  setChannelTransport(new BrowserHostTransport(registry));
});

afterEach(() => {
  // The transport is module state, so it is cleared to keep this test's registry from serving
  // later code.
  setChannelTransport(null);
  vi.useRealTimers();
});

/**
 * Can be created before a transport is set, because EventChannel looks the transport up on
 * subscribing, not on construction.
 */
const ticks = new EventChannel('ovanta.test/ticks');

/** A stream the test drives by hand. */
function manualStream(channel: string): { sink: () => HostEventSink; cancel: ReturnType<typeof vi.fn> } {
  // Filled when a subscribe reaches the host, so sink() throws until then; a later listen replaces
  // it.
  let current: HostEventSink | null = null;
  const cancel = vi.fn();
  registry.addEventChannel(channel, (_args, sink) => {
    current = sink;
    return cancel;
  });
  return {
    sink: () => {
      if (current === null) throw new Error('not listening');
      return current;
    },
    cancel,
  };
}

describe('EventChannel.receiveBroadcastStream', () => {
  it('shares one host stream among its subscribers', () => {
    const listen = vi.spyOn(registry, 'listen');
    const stream = ticks.receiveBroadcastStream({ intervalMs: 100 });
    const first: unknown[] = [];
    const second: unknown[] = [];
    stream.subscribe((v) => first.push(v));
    vi.advanceTimersByTime(100);
    stream.subscribe((v) => second.push(v));
    // The second subscriber joined after event 0 at 100 ms, and share() replays nothing, so it
    // sees just 1 and 2, from 200 and 300 ms.
    vi.advanceTimersByTime(200);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(first).toEqual([0, 1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it('cancels the host stream after the last unsubscribe, and listens again on a new subscribe', () => {
    const stream = ticks.receiveBroadcastStream({ intervalMs: 100 });
    const a = stream.subscribe();
    const b = stream.subscribe();
    a.unsubscribe();
    // One subscriber is left, so the plugin's single timer must still run; it goes away with the
    // second unsubscribe.
    expect(vi.getTimerCount()).toBe(1);
    b.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
    const again: unknown[] = [];
    stream.subscribe((v) => again.push(v));
    vi.advanceTimersByTime(100);
    // Counting from 0 again shows that the new subscribe started a new host stream instead of
    // resuming the old one.
    expect(again).toEqual([0]);
  });

  it('completes when the host ends the stream', () => {
    const complete = vi.fn();
    const values: unknown[] = [];
    ticks
      .receiveBroadcastStream({ intervalMs: 10, count: 2 })
      .subscribe({ next: (v) => values.push(v), complete });
    // 100 ms leaves room for ten ticks of 10 ms, so the two values are due to count and not to the
    // clock running out. Cancelling after the end is a no-op in the transport, so the timer must
    // have been cleared on the host side.
    vi.advanceTimersByTime(100);
    expect(values).toEqual([0, 1]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('delivers an error event as a PlatformException and cancels the host stream', () => {
    const manual = manualStream('ovanta.test/manual');
    const error = vi.fn();
    const values: unknown[] = [];
    new EventChannel('ovanta.test/manual')
      .receiveBroadcastStream()
      .subscribe({ next: (v) => values.push(v), error });
    manual.sink().success({ tc: 'abc' });
    // The error ends the subscription, whose teardown runs the transport's cancel function: that
    // closes the stream and calls the host's cancel once. The next event is therefore encoded but
    // dropped.
    manual.sink().error('consent-failed', 'no dialog', { step: 2 });
    manual.sink().success('after the error');
    expect(values).toEqual([{ tc: 'abc' }]);
    expect(error).toHaveBeenCalledTimes(1);
    const reported: unknown = error.mock.calls[0]?.[0];
    expect(reported).toBeInstanceOf(PlatformException);
    expect(reported).toMatchObject({ code: 'consent-failed', message: 'no dialog', details: { step: 2 } });
    expect(manual.cancel).toHaveBeenCalledTimes(1);
  });

  it('refuses an event the codec cannot carry at the host that sends it', () => {
    const manual = manualStream('ovanta.test/manual');
    new EventChannel('ovanta.test/manual').receiveBroadcastStream().subscribe();
    // The codec throws inside the sink's success call, so the plugin that sent the value gets the
    // error, not the subscriber.
    expect(() => manual.sink().success(new Date(0))).toThrow('Cannot encode a Date at event');
  });

  it('errors with MissingPluginException when no plugin streams the channel', () => {
    const error = vi.fn();
    // The transport turns the registry's exception into an error callback before listen returns,
    // so the mock already holds it on the next line.
    new EventChannel('ovanta.test/none').receiveBroadcastStream().subscribe({ error });
    expect(error.mock.calls[0]?.[0]).toBeInstanceOf(MissingPluginException);
    expect(String(error.mock.calls[0]?.[0])).toContain(
      'No implementation found for method listen on channel ovanta.test/none',
    );
  });

  it('errors with a TypeError for arguments the codec cannot carry', () => {
    const error = vi.fn();
    // Encoding throws inside the Observable's subscribe function, before the transport is asked to
    // listen, and RxJS delivers the throw as an error notification.
    ticks.receiveBroadcastStream({ since: new Date(0) }).subscribe({ error });
    expect(error.mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
  });
});
