/*
 * Checks which lifetimes are read from a response's headers, with plain objects standing for the
 * headers and a fixed moment for when the request left. The expected values are the unreduced
 * ones: `TIMER_JITTER_MS` comes off in `freshUntil`, so 60 seconds stays 60,000 here.
 */
import { describe, expect, it } from 'vitest';
import { formatHttpDate } from './httpDate';
import { readCacheLifetimes, type CacheLifetimes } from './readCacheLifetimes';

/**
 * Months count from 0, so 11 is December. The instant falls on a whole second, which an HTTP date
 * can carry without loss; the Expires rows therefore give exact differences.
 */
const SENT_AT = Date.UTC(2026, 11, 21, 17);

describe('readCacheLifetimes', () => {
  it.each<[string, Record<string, string>, Partial<CacheLifetimes>]>([
    ['max-age in seconds', { 'cache-control': 'max-age=60' }, { maxAgeMs: 60_000 }],
    ['s-maxage before max-age', { 'cache-control': 'max-age=60, s-maxage=5' }, { maxAgeMs: 5_000 }],
    [
      'max-stale',
      { 'cache-control': 'max-age=10, max-stale=600' },
      { maxAgeMs: 10_000, maxStaleMs: 600_000 },
    ],
    ['no-cache', { 'cache-control': 'no-cache' }, { maxAgeMs: null, revalidate: true }],
    ['no-store', { 'cache-control': 'no-store, max-age=60' }, { maxAgeMs: 60_000, noStore: true }],
    ['Expires a minute on', { expires: formatHttpDate(SENT_AT + 60_000) }, { maxAgeMs: 60_000 }],
    ['Expires past', { expires: formatHttpDate(SENT_AT - 60_000) }, { maxAgeMs: 0 }],
    ['Expires 0', { expires: '0' }, { maxAgeMs: 0 }],
    [
      'Expires beside a Cache-Control',
      { 'cache-control': 'public', expires: formatHttpDate(SENT_AT + 60_000) },
      { maxAgeMs: null },
    ],
    ['no header', {}, { maxAgeMs: null }],
  ])('%s', (_name, headers, expected) => {
    const lifetimes = readCacheLifetimes((name) => headers[name], SENT_AT);
    // Each row names only the fields that matter to it; spread last, they replace these defaults.
    expect(lifetimes).toEqual({
      maxAgeMs: null,
      maxStaleMs: null,
      revalidate: false,
      noStore: false,
      ...expected,
    });
  });
});
