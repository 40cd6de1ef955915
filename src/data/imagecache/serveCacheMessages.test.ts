/*
 * Checks how serveCacheMessages treats a cache that fails to open: which failure is tried again,
 * what a request gets meanwhile, and what a malformed message gets. The opener is a mock, so its
 * call count tells a new attempt from a promise that was kept.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { CacheBackend } from './CacheBackend';
import { SqliteUnreachableError } from './loadSqlite';
import { serveCacheMessages } from './serveCacheMessages';

afterEach(() => vi.restoreAllMocks());

const backend = { index: async () => [] } as unknown as CacheBackend;

test('a cache that did not open answers its requests with the failure and opens again with a later request', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const open = vi
    .fn<() => Promise<CacheBackend>>()
    .mockRejectedValueOnce(new SqliteUnreachableError('Failed to fetch'))
    .mockResolvedValue(backend);
  // This call already opens the cache once, before a message arrives, and so uses up the single
  // rejection.
  const serve = serveCacheMessages(open);

  expect(await serve({ id: 1, op: 'index' })).toEqual({
    id: 1,
    ok: false,
    error: 'SqliteUnreachableError: Failed to fetch',
  });
  expect(await serve({ id: 2, op: 'index' })).toEqual({ id: 2, ok: true, value: [] });
  expect(await serve({ id: 3, op: 'index' })).toEqual({ id: 3, ok: true, value: [] });
  // Two opens serve three requests: the first failed, the second request opened again, and the
  // third reused that promise.
  expect(open).toHaveBeenCalledTimes(2);
  expect(console.warn).toHaveBeenCalledWith(
    '[imagecache] the image cache did not open:',
    'SqliteUnreachableError: Failed to fetch',
  );
});

test('a cache whose file was fetched but does not work is not fetched again for each request', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const open = vi.fn<() => Promise<CacheBackend>>().mockRejectedValue(new Error('CompileError: bad magic'));
  const serve = serveCacheMessages(open);

  for (const id of [1, 2]) expect(await serve({ id, op: 'index' })).toMatchObject({ id, ok: false });
  // A plain Error leaves the rejected promise in place, so both requests fail from the one
  // attempt.
  expect(open).toHaveBeenCalledTimes(1);
});

test('a message that is no request is answered with nothing', async () => {
  const serve = serveCacheMessages(async () => backend);
  expect(await serve({ op: 'index' })).toBeNull();
});
