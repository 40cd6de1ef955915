/*
 * Checks the network usage channel in two halves: the counter that sums transfer sizes, and the
 * plugin that answers them as text. The counter runs against a fake observer class that keeps its
 * callbacks, so a test reports entries by hand once a first read has registered them. The plugin
 * gets a plain function as its counter and is called through a host registry, as a channel call
 * would be.
 */
import { describe, expect, it } from 'vitest';
import { NETWORK_USAGE_CHANNEL } from '../../../src/features/monitoring/networkUsageChannel';
import { HostRegistry } from '../HostRegistry';
import { networkUsagePlugin, resourceTimingReceivedBytes } from './NetworkUsagePlugin';

/** Stands in for the browser's observers: the test reports entries to every observer of a type. */
class FakeObservers {
  /**
   * Stays empty until something observes, which lets a test see that creating the counter alone
   * registers nothing.
   */
  readonly callbacks = new Map<string, PerformanceObserverCallback[]>();

  /**
   * The map is passed in because `this` inside the inner class is the single observer, not the
   * fake that holds the callbacks.
   */
  readonly Observer = ((callbacks: Map<string, PerformanceObserverCallback[]>) =>
    class {
      constructor(private readonly callback: PerformanceObserverCallback) {}
      observe({ type = '' }: PerformanceObserverInit) {
        // as a browser that times no navigation
        if (type === 'navigation') throw new TypeError('unsupported entry type');
        callbacks.set(type, [...(callbacks.get(type) ?? []), this.callback]);
      }
    })(this.callbacks);

  report(type: string, sizes: readonly unknown[]) {
    const entries = sizes.map((transferSize) => ({ transferSize }) as unknown as PerformanceEntry);
    const list = { getEntries: () => entries } as unknown as PerformanceObserverEntryList;
    for (const callback of this.callbacks.get(type) ?? []) callback(list, {} as PerformanceObserver);
  }
}

describe('resourceTimingReceivedBytes', () => {
  it('starts observing at the first read and adds up the reported transfer sizes', () => {
    const fake = new FakeObservers();
    const received = resourceTimingReceivedBytes(fake.Observer);
    expect(fake.callbacks.size).toBe(0);
    expect(received()).toBe(0);
    // Only 1200 and 300.5 count here: zero, NaN, undefined and a negative size add nothing. With
    // the later 500 the total is 2000.5.
    fake.report('resource', [1200, 0, 300.5, Number.NaN, undefined, -4]);
    fake.report('resource', [500]);
    expect(received()).toBe(2000.5);
    // Two reads have happened by now, yet a single observer is registered; a second one would
    // count each entry twice.
    expect(fake.callbacks.get('resource')).toHaveLength(1);
  });

  it('counts nothing without resource timing', () => {
    expect(resourceTimingReceivedBytes(undefined)()).toBe(0);
  });
});

describe('networkUsagePlugin', () => {
  it('grants the permission and answers the received bytes as decimal texts', async () => {
    let bytes = 1234.4;
    const host = new HostRegistry().install(networkUsagePlugin(() => bytes));
    await expect(host.invoke(NETWORK_USAGE_CHANNEL, 'isUsagePermission', null)).resolves.toBe(true);
    await expect(host.invoke(NETWORK_USAGE_CHANNEL, 'queryNetworkUsageStats', {})).resolves.toEqual({
      rxTotalBytes: '1234',
      txTotalBytes: '0',
    });
    // Larger than 32 bits can hold, and still written out in full without an exponent.
    bytes = 5_000_000_000;
    await expect(host.invoke(NETWORK_USAGE_CHANNEL, 'queryNetworkUsageStats', {})).resolves.toEqual({
      rxTotalBytes: '5000000000',
      txTotalBytes: '0',
    });
  });
});
