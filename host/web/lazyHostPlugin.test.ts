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
    await expect(registry.invoke(CHANNEL, 'refuse', null)).rejects.toEqual(
      new PlatformException('refused', 'no', null),
    );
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
