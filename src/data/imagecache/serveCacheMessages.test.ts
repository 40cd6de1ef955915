import { afterEach, expect, test, vi } from 'vitest';
import type { CacheBackend } from './CacheBackend';
import { serveCacheMessages } from './serveCacheMessages';

afterEach(() => vi.restoreAllMocks());

const backend = { index: async () => [] } as unknown as CacheBackend;

test('a cache that did not open answers its requests with the failure and opens again with a later request', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const open = vi
    .fn<() => Promise<CacheBackend>>()
    .mockRejectedValueOnce(new Error('Failed to fetch'))
    .mockResolvedValue(backend);
  const serve = serveCacheMessages(open);

  expect(await serve({ id: 1, op: 'index' })).toEqual({ id: 1, ok: false, error: 'Error: Failed to fetch' });
  expect(await serve({ id: 2, op: 'index' })).toEqual({ id: 2, ok: true, value: [] });
  expect(await serve({ id: 3, op: 'index' })).toEqual({ id: 3, ok: true, value: [] });
  expect(open).toHaveBeenCalledTimes(2);
  expect(console.warn).toHaveBeenCalledWith(
    '[imagecache] the image cache did not open:',
    'Error: Failed to fetch',
  );
});

test('a message that is no request is answered with nothing', async () => {
  const serve = serveCacheMessages(async () => backend);
  expect(await serve({ op: 'index' })).toBeNull();
});
