import { awaitBridgePort } from './awaitBridgePort';
import { BrowserHostTransport } from './BrowserHostTransport';
import type { ChannelTransport } from './ChannelTransport';
import { setChannelTransport } from './ChannelTransport';
import type { FirstContent } from '../startup/FirstContent';
import { setPlatformViews } from '../views/PlatformViews';

const HANDOVER_TIMEOUT_MS = 5000;
const selections = new WeakMap<Window, Promise<ChannelTransport>>();
const handovers = new WeakMap<Window, Promise<MessagePort>>();

/**
 * Chooses the channel transport once, at start, and makes the channels use it. Inside the Android host (which
 * defines `window.OvantaAndroidHost` before the page's scripts run) it waits for the bridge port; a native host
 * that hands over no port within the time-out fails the start. The page keeps listening for the handover, and
 * a failed choice is made again at the next start, so a restart takes a port that came late. Anywhere else the
 * browser host serves the channels, its background work waiting for `first`. The first call must run before
 * the page's first script task ends, so no handover is missed.
 */
export function selectChannelTransport(
  win: Window,
  first: FirstContent,
  handoverTimeoutMs = HANDOVER_TIMEOUT_MS,
): Promise<ChannelTransport> {
  let selection = selections.get(win);
  if (selection === undefined) {
    const made = choose(win, first, handoverTimeoutMs);
    made.catch(() => {
      if (selections.get(win) === made) selections.delete(win);
    });
    selections.set(win, made);
    selection = made;
  }
  return selection;
}

async function choose(
  win: Window,
  first: FirstContent,
  handoverTimeoutMs: number,
): Promise<ChannelTransport> {
  const marker: unknown = Reflect.get(win, 'OvantaAndroidHost');
  let transport: ChannelTransport;
  if (typeof marker === 'object' && marker !== null) {
    let handover = handovers.get(win);
    if (handover === undefined) {
      handover = awaitBridgePort(win);
      handovers.set(win, handover);
    }
    // The bridge's transport is a chunk of its own, fetched while the host hands its port over; the port keeps
    // the host's messages until the transport starts it.
    const [port, { AndroidBridgeTransport }] = await Promise.all([
      within(handover, handoverTimeoutMs),
      import('./AndroidBridgeTransport'),
    ]);
    transport = new AndroidBridgeTransport(port);
  } else {
    const { installBrowserHost } = await import('../../../host/web/installBrowserHost');
    const browserHost = new BrowserHostTransport(installBrowserHost(win, first));
    setPlatformViews(browserHost.views);
    transport = browserHost;
  }
  setChannelTransport(transport);
  return transport;
}

function within(handover: Promise<MessagePort>, timeoutMs: number): Promise<MessagePort> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The Android host did not hand over its channel bridge within ${timeoutMs} ms`)),
      timeoutMs,
    );
    void handover.then((port) => {
      clearTimeout(timer);
      resolve(port);
    });
  });
}
