import { parseHttpDate } from './httpDate';
import { directiveSeconds, parseCacheDirectives } from './parseCacheDirectives';

/** What a response's headers say of how long a cache may use it. */
export interface CacheLifetimes {
  /** How long it is fresh, counted from when its request left; null when the headers give no lifetime. */
  readonly maxAgeMs: number | null;
  /** How long it may answer a failed request ("max-stale"); null when the headers do not say. */
  readonly maxStaleMs: number | null;
  /** "no-cache": never fresh, kept only to answer a failed request. */
  readonly revalidate: boolean;
  /** "no-store": not kept at all. */
  readonly noStore: boolean;
}

type HeaderLookup = (name: string) => string | undefined;

/**
 * Taken off every lifetime. A poll on the period of its answer's lifetime leaves that period after the one
 * before, give or take its timer's jitter; a copy still fresh by a few milliseconds would answer it.
 */
export const TIMER_JITTER_MS = 1_000;

/**
 * The lifetimes of a response by its headers: Cache-Control ("s-maxage", else "max-age"; "max-stale") or,
 * without it, Expires. An Expires that names no time to come ("0", a past date) has expired.
 */
export function readCacheLifetimes(header: HeaderLookup, sentAtMs: number): CacheLifetimes {
  const cacheControl = header('cache-control');
  const directives = parseCacheDirectives(cacheControl ?? '');
  const noStore = directives.has('no-store');
  if (cacheControl !== undefined) {
    const maxAge = directiveSeconds(directives, 's-maxage') ?? directiveSeconds(directives, 'max-age');
    const maxStale = directiveSeconds(directives, 'max-stale');
    return {
      maxAgeMs: maxAge === undefined ? null : maxAge * 1000,
      maxStaleMs: maxStale === undefined ? null : maxStale * 1000,
      revalidate: directives.has('no-cache'),
      noStore,
    };
  }
  const expires = header('expires');
  const expiresAt = expires === undefined ? undefined : (parseHttpDate(expires) ?? sentAtMs);
  return {
    maxAgeMs: expiresAt === undefined ? null : Math.max(0, expiresAt - sentAtMs),
    maxStaleMs: null,
    revalidate: false,
    noStore,
  };
}

/** The end of a lifetime of `maxAgeMs` whose request left at `sentAtMs`. */
export function freshUntil(sentAtMs: number, maxAgeMs: number): number {
  return sentAtMs + maxAgeMs - TIMER_JITTER_MS;
}
