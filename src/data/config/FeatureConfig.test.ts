/*
 * Checks that the version thresholds read as whole numbers from the remote values, and as 0 when a
 * value is unusable, absent or could not be fetched.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore } from '../../platform/storage/BoxStore';
import { RemoteConfig } from '../../platform/remoteconfig/RemoteConfig';
import { FeatureConfig } from './FeatureConfig';

let seq = 0;
/**
 * Each call opens a box under a new name, so values activated for one case cannot reach the next.
 */
async function featureConfigWith(values: Record<string, string>) {
  const box = await new BoxStore().openBox(`feature_config_test_${++seq}`);
  const remote = new RemoteConfig(box, () => Promise.resolve(values), { now: () => 0 });
  // Awaited here because `FeatureConfig.create` does not wait for the fetch it starts itself.
  await remote.fetchAndActivate();
  return FeatureConfig.create(remote);
}

describe('FeatureConfig', () => {
  it.each<[string, Record<string, string>, number]>([
    ['a decimal integer', { min_supported_version: '1234' }, 1234],
    ['text with a letter', { min_supported_version: '12a' }, 0],
    ['an empty value', { min_supported_version: '' }, 0],
    ['no value at all', {}, 0],
  ])('reads %s', async (_name, values, expected) => {
    expect((await featureConfigWith(values)).minSupportedVersion).toBe(expected);
  });

  it('keeps running when the remote service fails', async () => {
    const box = await new BoxStore().openBox(`feature_config_test_${++seq}`);
    const remote = new RemoteConfig(box, () => Promise.reject(new Error('offline')), { now: () => 0 });
    expect(FeatureConfig.create(remote).minPreferredVersion).toBe(0);
  });
});
