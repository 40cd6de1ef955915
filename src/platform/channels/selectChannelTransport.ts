import { AndroidBridgeTransport } from './AndroidBridgeTransport';
import { awaitBridgePort } from './awaitBridgePort';
import { BrowserHostTransport } from './BrowserHostTransport';
import type { ChannelTransport } from './ChannelTransport';
import { setChannelTransport } from './ChannelTransport';

const HANDOVER_TIMEOUT_MS = 5000;
const selections = new WeakMap<Window, Promise<ChannelTransport>>();

/**
 * Chooses the channel transport once, at start, and makes the channels use it. Inside the Android host (which
 * defines `window.OvantaAndroidHost` before the page's scripts run) it waits for the bridge port; a native host
 * that hands over no port within the time-out is a broken build, so this rejects. Anywhere else the browser
 * host serves the channels. Must run before the page's first script task ends, so no handover is missed.
 */
export function selectChannelTransport(
  win: Window = window,
  handoverTimeoutMs = HANDOVER_TIMEOUT_MS,
): Promise<ChannelTransport> {
  let selection = selections.get(win);
  if (selection === undefined) {
    selection = choose(win, handoverTimeoutMs);
    selections.set(win, selection);
  }
  return selection;
}

async function choose(win: Window, handoverTimeoutMs: number): Promise<ChannelTransport> {
  const marker: unknown = Reflect.get(win, 'OvantaAndroidHost');
  let transport: ChannelTransport;
  if (typeof marker === 'object' && marker !== null) {
    transport = new AndroidBridgeTransport(await awaitBridgePort(win, handoverTimeoutMs));
  } else {
    const { installBrowserHost } = await import('../../../host/web/installBrowserHost');
    transport = new BrowserHostTransport(installBrowserHost(win));
  }
  setChannelTransport(transport);
  return transport;
}
