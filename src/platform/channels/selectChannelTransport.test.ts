import { AndroidBridgeTransport } from './AndroidBridgeTransport';
import { BrowserHostTransport } from './BrowserHostTransport';
import { getChannelTransport, setChannelTransport } from './ChannelTransport';
import { MethodChannel } from './MethodChannel';
import { selectChannelTransport } from './selectChannelTransport';
import { pendingFirstContent } from '../../../test/firstContent';

const ports: MessagePort[] = [];

/** A stand-in window: an event target with the page's query and, inside the Android host, its marker. */
function fakeWindow(androidHost: boolean): Window {
  const win = Object.assign(new EventTarget(), {
    location: { search: '', origin: 'http://localhost' },
    document: window.document,
    navigator: window.navigator,
  });
  if (androidHost) Object.assign(win, { OvantaAndroidHost: {} });
  return win as unknown as Window;
}

function handOver(win: Window): MessagePort {
  // The event carries port1 to the page, and the returned port2 lets the test play the host.
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  win.dispatchEvent(
    new MessageEvent('message', {
      data: '{"type":"ovanta-bridge","version":1}',
      source: null,
      ports: [port1],
    }),
  );
  return port2;
}

afterEach(() => {
  // Calling splice(0) empties the list while handing out its ports, so a later test does not close
  // them again.
  for (const port of ports.splice(0)) port.close();
  setChannelTransport(null);
  vi.useRealTimers();
});

describe('selectChannelTransport', () => {
  it('chooses the browser host without the Android marker', async () => {
    const transport = await selectChannelTransport(fakeWindow(false), pendingFirstContent());
    expect(transport).toBeInstanceOf(BrowserHostTransport);
    expect(getChannelTransport()).toBe(transport);
    await expect(new MethodChannel('ovanta.test/echo').invokeMethod('echo', [1])).resolves.toEqual([1]);
  });

  it('chooses the Android bridge over the first port handed over', async () => {
    const win = fakeWindow(true);
    const selection = selectChannelTransport(win, pendingFirstContent());
    // An async function runs synchronously up to its first await, so the call above has already
    // reached awaitBridgePort and the handover can follow at once.
    const hostSide = handOver(win);
    const intruder = handOver(win);
    const received = vi.fn();
    // Setting onmessage also starts the port, so a request sent over the second handover would
    // show up here.
    intruder.onmessage = received;
    const transport = await selection;
    expect(transport).toBeInstanceOf(AndroidBridgeTransport);
    expect(getChannelTransport()).toBe(transport);

    hostSide.onmessage = (event: MessageEvent<string>) => {
      // The reply repeats the id of the request, which ties it to the waiting call.
      const { id } = JSON.parse(event.data) as { id: number };
      hostSide.postMessage(JSON.stringify({ id, kind: 'result', result: 'native' }));
    };
    await expect(new MethodChannel('ovanta.test/echo').invokeMethod('echo')).resolves.toBe('native');
    expect(received).not.toHaveBeenCalled();
  });

  it('rejects when the Android host hands over no bridge in time', async () => {
    vi.useFakeTimers();
    const outcome = vi.fn();
    // The same mock takes both outcomes, so any settling is noticed and the rejection is not left
    // unhandled.
    selectChannelTransport(fakeWindow(true), pendingFirstContent()).then(outcome, outcome);
    // This stops one millisecond short of the 5000 ms limit; the next advance reaches it exactly.
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(String(outcome.mock.calls[0]?.[0])).toContain(
      'The Android host did not hand over its channel bridge within 5000 ms',
    );
    expect(() => getChannelTransport()).toThrow('No channel transport is chosen yet');
  });

  it('takes a bridge handed over after the time-out at the next start', async () => {
    vi.useFakeTimers();
    const win = fakeWindow(true);
    // The catch is attached right away because the rejection comes at 5000 ms, while the clock is
    // still being advanced and before the test awaits this promise.
    const first = selectChannelTransport(win, pendingFirstContent()).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(6000);
    const hostSide = handOver(win);
    expect(String(await first)).toContain('did not hand over its channel bridge');

    // The failed choice has been forgotten, but the handover promise is kept and now holds the
    // late port. It wins against the new time-out without the fake clock moving.
    const transport = await selectChannelTransport(win, pendingFirstContent());
    expect(transport).toBeInstanceOf(AndroidBridgeTransport);
    hostSide.onmessage = (event: MessageEvent<string>) => {
      const { id } = JSON.parse(event.data) as { id: number };
      hostSide.postMessage(JSON.stringify({ id, kind: 'result', result: 'late' }));
    };
    vi.useRealTimers();
    await expect(new MethodChannel('ovanta.test/echo').invokeMethod('echo')).resolves.toBe('late');
  });

  it('chooses once per window', async () => {
    const win = fakeWindow(false);
    const first = selectChannelTransport(win, pendingFirstContent());
    // Comparing with toBe shows that the second call gets the very same promise, even while the
    // first choice is still under way.
    expect(selectChannelTransport(win, pendingFirstContent())).toBe(first);
    await first;
  });
});
