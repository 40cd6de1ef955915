/*
 * Drives the monitor from mount to unmount against a fake host whose permission, byte count and
 * failures each test sets. The host is registered behind the real channel transport, so a poll
 * passes through the channel calls, the parsing of the count and the baseline logic before it
 * reaches the screen. Time is faked: `show` runs the poll made on mount, and each `tick` runs the
 * one that falls due a second later. Tests therefore change the host between ticks and then read
 * either the counter or the number of queries.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { PlatformException } from '../../platform/channels/PlatformException';
import { NetworkDataMonitor } from './NetworkDataMonitor';
import { NETWORK_USAGE_CHANNEL } from './networkUsageChannel';

/** A host whose permission and byte counter the test sets; `failNext` makes the next reading fail. */
class FakeUsageHost {
  permission: boolean | null = true;
  /**
   * Text, because the count is parsed from a decimal string; null makes the whole answer null, not
   * just this field.
   */
  rx: string | null = '5000000';
  failNext = false;
  queries = 0;

  registry(): HostRegistry {
    const registry = new HostRegistry();
    registry.addMethodChannel(NETWORK_USAGE_CHANNEL, {
      isUsagePermission: () => this.permission,
      queryNetworkUsageStats: () => {
        // Counted before the failure below, so a failed reading is still a query.
        this.queries += 1;
        if (this.failNext) {
          this.failNext = false;
          throw new PlatformException('unavailable', 'no counter', null);
        }
        return this.rx === null ? null : { rxTotalBytes: this.rx, txTotalBytes: '0' };
      },
    });
    return registry;
  }
}

let host: FakeUsageHost;
beforeEach(() => {
  vi.useFakeTimers();
  // A failed poll is reported with `console.warn`; the stub keeps that out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  host = new FakeUsageHost();
  // Must be in place before a test renders, since the monitor polls as soon as it mounts.
  setChannelTransport(new BrowserHostTransport(host.registry()));
});
afterEach(() => {
  setChannelTransport(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function show(onPermissionMissing = vi.fn()) {
  const view = render(<NetworkDataMonitor periodMs={1000} onPermissionMissing={onPermissionMissing} />);
  // Advancing by 0 ms lets the promises of the mount poll settle without reaching the first
  // interval.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...view, onPermissionMissing };
}

const tick = () => act(() => vi.advanceTimersByTimeAsync(1000));
const counter = () => screen.getByTestId('network-data-monitor');

describe('NetworkDataMonitor', () => {
  it('takes the first reading as its baseline and counts the bytes above it every second', async () => {
    await show();
    expect(counter()).toHaveTextContent('0.000 MB');
    // 1,234,567 bytes above the baseline is 1.234567 MB, rounded to three decimals as 1.235.
    host.rx = String(5_000_000 + 1_234_567);
    await tick();
    expect(counter()).toHaveTextContent('1.235 MB');
    host.rx = String(5_000_000 + 2_500_000_000);
    await tick();
    expect(counter()).toHaveTextContent('2,500.000 MB');
  });

  it('leaves the shown value when the device counter goes back', async () => {
    await show();
    host.rx = '7000000';
    await tick();
    // 100 is below the baseline of 5,000,000, so the usage stays as it was: 7,000,000 - 5,000,000,
    // or 2.000 MB.
    host.rx = '100';
    await tick();
    expect(counter()).toHaveTextContent('2.000 MB');
  });

  it('reads no answer as 0 bytes', async () => {
    // The missing answer becomes a baseline of 0, not a skipped reading, so the later 3,000,000
    // counts in full.
    host.rx = null;
    await show();
    host.rx = '3000000';
    await tick();
    expect(counter()).toHaveTextContent('3.000 MB');
  });

  // `failNext` resets itself after one query, while the malformed count stays until the test
  // overwrites it.
  it.each([
    ['the host fails', (h: FakeUsageHost) => (h.failNext = true)],
    ['the count is malformed', (h: FakeUsageHost) => (h.rx = '12a')],
  ])('fails only the poll on which %s, and keeps polling', async (_case, spoil) => {
    spoil(host);
    await show();
    expect(screen.queryByTestId('network-data-monitor')).toBeNull();
    // The failed poll left no baseline, so this second reading becomes it and shows 0.000; the
    // third gives 7,000,000 - 6,000,000.
    host.rx = '6000000';
    await tick();
    expect(counter()).toHaveTextContent('0.000 MB');
    host.rx = '7000000';
    await tick();
    expect(counter()).toHaveTextContent('1.000 MB');
    expect(host.queries).toBe(3);
  });

  it.each([
    ['refused', false],
    ['not answered', null],
  ])(
    'shows nothing, stops polling and asks to be switched off when the permission is %s',
    async (_case, permission) => {
      host.permission = permission;
      const { onPermissionMissing } = await show();
      expect(screen.queryByTestId('network-data-monitor')).toBeNull();
      expect(onPermissionMissing).toHaveBeenCalledTimes(1);
      // Granting the permission now would let any further poll reach the query, so a count of 0
      // proves that the interval is gone.
      host.permission = true;
      await tick();
      await tick();
      expect(host.queries).toBe(0);
      expect(screen.queryByTestId('network-data-monitor')).toBeNull();
    },
  );

  it('stops polling when it is taken away', async () => {
    const view = await show();
    view.unmount();
    await tick();
    // The one query is the mount poll; an interval that survived the unmount would have made a
    // second.
    expect(host.queries).toBe(1);
  });
});
