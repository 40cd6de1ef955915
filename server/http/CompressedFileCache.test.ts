/*
 * Checks that the cache shares work, evicts by recent use and forgets failures.
 */
import { CompressedFileCache } from './CompressedFileCache';

/**
 * Returns a maker, not a buffer, so the cache decides whether it runs.
 */
const bytes = (size: number) => async () => Buffer.alloc(size);

describe('CompressedFileCache', () => {
  it('makes an entry once, also for a request that comes while it is being made', async () => {
    const cache = new CompressedFileCache(1000);
    const make = vi.fn(bytes(10));
    // Both calls start before the first maker settles, so the second must find the pending
    // promise.
    const [first, second] = await Promise.all([cache.get('a', make), cache.get('a', make)]);
    expect(await cache.get('a', make)).toBe(first);
    expect(second).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('drops the least recently used entries once past its size', async () => {
    const cache = new CompressedFileCache(250);
    await cache.get('a', bytes(100));
    await cache.get('b', bytes(100));
    // Asking again makes "a" newer than "b"; adding "c" brings the total to 300, over 250, so "b"
    // goes and 200 remain.
    await cache.get('a', bytes(100));
    await cache.get('c', bytes(100));
    expect(cache.size).toBe(200);
    const remade = vi.fn(bytes(100));
    await cache.get('a', remade);
    await cache.get('c', remade);
    expect(remade).not.toHaveBeenCalled();
    await cache.get('b', remade);
    expect(remade).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed entry', async () => {
    const cache = new CompressedFileCache(1000);
    // The rejection reaches the caller, and the next request runs its own maker.
    await expect(cache.get('a', () => Promise.reject(new Error('disk')))).rejects.toThrow('disk');
    await expect(cache.get('a', bytes(1))).resolves.toHaveLength(1);
  });
});
