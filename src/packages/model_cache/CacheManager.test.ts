/*
 * Checks how long the cache serves an entry, which entries it drops, and how the key texts are
 * built. A freshness case takes a cache-control text through readCacheLifetimes into a stored
 * entry, moves a hand-driven clock on, and reads the entry back through both getters. Keys are
 * passed as plain texts, since CacheManager digests them itself.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '../../lib/Clock';
import { CacheManager } from './CacheManager';
import { SEVEN_DAYS_MS } from './ModelCacheConfig';
import type { ModelCacheObj } from './ModelCacheObj';
import { md5Digest } from './md5Digest';
import { primaryKeyOfUri, primaryKeyText, subKeyText } from './modelCacheKeys';
import { readCacheLifetimes } from '../../lib/http/readCacheLifetimes';

/**
 * Time stands still until a test moves it, so an entry can be read at an exact millisecond on
 * either side of its end.
 */
class TestClock implements Clock {
  constructor(public ms = Date.UTC(2026, 11, 21, 17, 0, 0)) {}
  now = () => this.ms;
  advance(ms: number) {
    this.ms += ms;
  }
}

/**
 * CacheManager takes only the maximum age and the capacity from this; the eviction test depends on
 * the capacity of 100.
 */
const config = {
  maxAgeMs: SEVEN_DAYS_MS,
  defaultMethod: 'POST',
  capacity: 100,
  handleCacheResponse: () => null,
};

/**
 * Turns lifetimes into absolute dates counted from now. A null lifetime stays a null date: for the
 * maximum age, CacheManager then fills in its configured seven days, and for the stale date it
 * falls back on the maximum age.
 */
function entry(
  key: string,
  sub: string | null,
  lifetimes: { maxAgeMs: number | null; maxStaleMs: number | null; revalidate?: boolean },
  now: number,
): ModelCacheObj {
  return {
    key,
    subKey: sub,
    content: { key, sub },
    headers: new Uint8Array(),
    maxAgeDate: lifetimes.maxAgeMs === null ? null : now + lifetimes.maxAgeMs,
    maxStaleDate: lifetimes.maxStaleMs === null ? null : now + lifetimes.maxStaleMs,
    statusCode: 200,
    revalidate: lifetimes.revalidate,
  };
}

/**
 * The header is read and the entry stored at the same clock instant, so the elapsed time in the
 * table counts from storing.
 */
function storeWith(cacheControl: string | undefined, clock: TestClock): CacheManager {
  const cache = new CacheManager(config, clock);
  const lifetimes = readCacheLifetimes(
    (name) => (name === 'cache-control' ? cacheControl : undefined),
    clock.now(),
  );
  cache.set(entry('GET-host/ovapp/1/pages', 'null_path=/nl/', lifetimes, clock.now()));
  return cache;
}

describe('model cache freshness', () => {
  // An entry goes only once its end lies strictly before now, which is why the max-age=0 case is
  // read 1 ms after storing. The last case waits 660 s, beyond even 10 s and 600 s added together.
  it.each<[string, string | undefined, number, 'fresh' | 'stale' | 'gone']>([
    ['max-age=60 at 59 s', 'max-age=60', 59_000, 'fresh'],
    ['max-age=60 at 61 s', 'max-age=60', 61_000, 'gone'],
    ['max-age=0 at once', 'max-age=0', 1, 'gone'],
    ['no-cache is never fresh, only a fallback', 'no-cache', 0, 'stale'],
    ['no-cache even with a max-age', 'no-cache, max-age=600', 0, 'stale'],
    ['the no-cache fallback lasts seven days', 'no-cache', SEVEN_DAYS_MS + 1, 'gone'],
    ['no header is fresh for seven days', undefined, SEVEN_DAYS_MS - 1, 'fresh'],
    ['no header gets seven days', undefined, SEVEN_DAYS_MS + 1, 'gone'],
    ['s-maxage wins over max-age', 's-maxage=5, max-age=600', 6_000, 'gone'],
    ['max-stale keeps a stale entry', 'max-age=10, max-stale=600', 20_000, 'stale'],
    ['max-stale ends', 'max-age=10, max-stale=600', 11 * 60_000, 'gone'],
  ])('%s', (_name, cacheControl, elapsedMs, expected) => {
    const clock = new TestClock();
    const cache = storeWith(cacheControl, clock);
    clock.advance(elapsedMs);
    const fresh = cache.getFresh('GET-host/ovapp/1/pages', 'null_path=/nl/');
    const any = cache.get('GET-host/ovapp/1/pages', 'null_path=/nl/');
    // An entry that get returns but getFresh refuses is stale: usable as a fallback, though not as
    // a direct answer.
    const seen = fresh ? 'fresh' : any ? 'stale' : 'gone';
    expect(seen).toBe(expected);
  });
});

describe('model cache store', () => {
  it('evicts the least recently used of 101 entries and prunes its key index', () => {
    const clock = new TestClock();
    const cache = new CacheManager(config, clock);
    const none = { maxAgeMs: 60_000, maxStaleMs: null };
    for (let i = 0; i < 100; i++) cache.set(entry('GET-host/live', `null_n=${i}`, none, clock.now()));
    // This read counts as a use, so the first entry is no longer the oldest and the next insertion
    // evicts null_n=1 instead.
    expect(cache.get('GET-host/live', 'null_n=0')).toBeDefined();
    cache.set(entry('GET-host/live', 'null_n=100', none, clock.now()));

    expect(cache.size).toBe(100);
    expect(cache.get('GET-host/live', 'null_n=1')).toBeUndefined();
    expect(cache.get('GET-host/live', 'null_n=0')).toBeDefined();

    // All of these share one primary key. If evictions did not also remove their sub keys from the
    // index, it would hold 1000 of them instead of 100.
    for (let i = 101; i < 1000; i++) cache.set(entry('GET-host/live', `null_n=${i}`, none, clock.now()));
    expect(cache.subKeyCount('GET-host/live')).toBe(100);
  });

  it('deletes every entry of a primary key, or just one sub key', () => {
    const clock = new TestClock();
    const cache = new CacheManager(config, clock);
    const life = { maxAgeMs: 60_000, maxStaleMs: null };
    cache.set(entry('GET-host/ovapp/1/pages', 'null_path=/a', life, clock.now()));
    cache.set(entry('GET-host/ovapp/1/pages', 'null_path=/b', life, clock.now()));
    cache.set(entry('GET-host/ovapp/1/match/live', 'null_', life, clock.now()));

    cache.delete('GET-host/ovapp/1/pages', 'null_path=/a');
    expect(cache.get('GET-host/ovapp/1/pages', 'null_path=/a')).toBeUndefined();
    expect(cache.get('GET-host/ovapp/1/pages', 'null_path=/b')).toBeDefined();

    // Leaving the sub key out clears the whole primary key; the entry of the other endpoint has to
    // survive this.
    cache.delete('GET-host/ovapp/1/pages');
    expect(cache.get('GET-host/ovapp/1/pages', 'null_path=/b')).toBeUndefined();
    expect(cache.get('GET-host/ovapp/1/match/live', 'null_')).toBeDefined();
  });
});

describe('model cache keys', () => {
  // The port and the encoded slashes are there to show that the key drops the port but keeps the
  // query as it is written.
  const url = new URL('https://api.ovanta.test:8443/ovapp/1/pages?path=%2Fnl%2F&b=2');

  it('builds the primary and sub key texts of a request', () => {
    expect(primaryKeyText('get', url, {})).toBe('GET-api.ovanta.test/ovapp/1/pages');
    expect(primaryKeyText(undefined, url, {})).toBe('POST-api.ovanta.test/ovapp/1/pages');
    expect(primaryKeyText('GET', url, { model_cache_primary_key: 'menu' })).toBe('GET-menu');
    // A sub key is the body's text, an underscore and the query, with a missing body written as
    // null.
    expect(subKeyText(undefined, url, {})).toBe('null_path=%2Fnl%2F&b=2');
    expect(subKeyText({ a: 1, b: 'x' }, new URL('https://h/p'), {})).toBe('{a: 1, b: x}_');
    // An explicit null means no sub key at all, not a return to the text built from body and
    // query.
    expect(subKeyText(undefined, url, { model_cache_sub_key: null })).toBeNull();
    expect(primaryKeyOfUri('get', url)).toBe('GET-api.ovanta.test/ovapp/1/pages');
  });

  it('tells apart queries that differ only in order', () => {
    const a = subKeyText(undefined, new URL('https://h/p?x=1&y=2'), {});
    const b = subKeyText(undefined, new URL('https://h/p?y=2&x=1'), {});
    // The query is not sorted, so the same parameters in another order make a separate entry.
    expect(a).not.toBe(b);
  });

  it('digests as 32 upper-case hexadecimal digits', () => {
    expect(md5Digest('')).toBe('D41D8CD98F00B204E9800998ECF8427E');
    expect(md5Digest('GET-host/ovapp/1/pages')).toMatch(/^[0-9A-F]{32}$/);
  });
});
