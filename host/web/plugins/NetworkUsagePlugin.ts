import { NETWORK_USAGE_CHANNEL } from '../../../src/features/monitoring/networkUsageChannel';
import type { HostPlugin } from '../HostPlugin';

/** The bytes the page has received so far. */
export type ReceivedBytes = () => number;

type ObserverConstructor = new (
  callback: PerformanceObserverCallback,
) => Pick<PerformanceObserver, 'observe'>;

/**
 * Counts the bytes of the page's navigation and of every resource it fetched, as the browser's resource timing
 * reports them (cached and cross-origin answers without timing access count 0). It starts at the first read,
 * with what the browser has buffered until then.
 */
export function resourceTimingReceivedBytes(Observer: ObserverConstructor | undefined): ReceivedBytes {
  let total = 0;
  let started = false;
  const count: PerformanceObserverCallback = (list) => {
    for (const entry of list.getEntries()) {
      const size: unknown = Reflect.get(entry, 'transferSize');
      if (typeof size === 'number' && Number.isFinite(size) && size > 0) total += size;
    }
  };
  return () => {
    if (!started && Observer !== undefined) {
      started = true;
      for (const type of ['navigation', 'resource']) {
        try {
          new Observer(count).observe({ type, buffered: true });
        } catch {
          // a browser without this entry type counts the others
        }
      }
    }
    return total;
  };
}

/**
 * The browser's side of the device's network usage statistics: the permission is always there, and the
 * received bytes are those the page's own requests received.
 */
export function networkUsagePlugin(received: ReceivedBytes): HostPlugin {
  return {
    name: 'network-usage',
    install(registry) {
      registry.addMethodChannel(NETWORK_USAGE_CHANNEL, {
        isUsagePermission: () => true,
        grantUsagePermission: () => null,
        queryNetworkUsageStats: () => ({ rxTotalBytes: String(Math.round(received())), txTotalBytes: '0' }),
      });
    },
  };
}
