/*
 * Tests how fetched values become active, outlive the instance that fetched them and are spared a
 * new fetch within the minimum interval. Each setup has its own box, a clock that moves only by
 * hand, and a source that answers with the given values or throws the given error.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../storage/BoxStore';
import { RemoteConfig } from './RemoteConfig';

let seq = 0;
async function setup(values: Record<string, string> | Error) {
  // A new name for each setup keeps the values and the fetch time of one test out of the next.
  const box = await new BoxStore().openBox(`remote_config_test_${++seq}`);
  const clock = { ms: 1_000_000, now: () => clock.ms };
  const source = vi.fn(async () => {
    if (values instanceof Error) throw values;
    return values;
  });
  const config = new RemoteConfig(box, source, clock);
  await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 900_000 });
  return { box, clock, source, config };
}

describe('RemoteConfig', () => {
  it('activates fetched values and keeps them for the next run', async () => {
    const { box, clock, config } = await setup({ min_supported_version: '120' });
    expect(config.getString('min_supported_version')).toBeUndefined();
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('min_supported_version')).toBe('120');

    // This source can only reject, so the value read below must come from the box.
    const nextRun = new RemoteConfig(box, () => Promise.reject(new Error('offline')), clock);
    expect(nextRun.getString('min_supported_version')).toBe('120');
  });

  it('does not fetch again within the minimum interval', async () => {
    const { clock, source, config } = await setup({ a: '1' });
    await config.fetchAndActivate();
    // 899,000 ms is still under the interval of 900,000; the 2,000 added below make 901,000, so
    // the third call fetches again.
    clock.ms += 899_000;
    expect(await config.fetchAndActivate()).toBe(false);
    clock.ms += 2_000;
    await config.fetchAndActivate();
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('keeps the active values when a fetch fails', async () => {
    const { config } = await setup(new Error('offline'));
    // The source fails before anything is put in the box, so neither values nor a fetch time are
    // stored.
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getString('a')).toBeUndefined();
  });
});
