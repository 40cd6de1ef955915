import { parseHttpDate } from '../../lib/http/httpDate';
import { directiveSeconds, parseCacheDirectives } from '../../lib/http/parseCacheDirectives';

export interface CacheLifetimes {
  readonly maxAgeMs: number | null;
  readonly maxStaleMs: number | null;
  /** "no-cache": never fresh, kept only to answer a failed request. */
  readonly revalidate: boolean;
  /** "no-store": not kept at all. */
  readonly noStore: boolean;
}

type HeaderLookup = (name: string) => string | undefined;

/**
 * How long a response stays fresh and may be served stale: the request's own durations win; otherwise
 * Cache-Control (s-maxage, max-age, max-stale) or, without it, Expires. "no-store" holds whatever the
 * request asks; "no-cache" only where the headers decide the freshness.
 */
export function readCacheLifetimes(
  header: HeaderLookup,
  extraMaxAgeMs: number | undefined,
  extraMaxStaleMs: number | undefined,
  nowMs: number,
): CacheLifetimes {
  let maxAgeMs = extraMaxAgeMs ?? null;
  let maxStaleMs = extraMaxStaleMs ?? null;
  let revalidate = false;
  const cacheControl = header('cache-control');
  const directives = parseCacheDirectives(cacheControl ?? '');
  if (extraMaxAgeMs === undefined) {
    if (cacheControl !== undefined) {
      revalidate = directives.has('no-cache');
      const seconds = directiveSeconds(directives, 's-maxage') ?? directiveSeconds(directives, 'max-age');
      maxAgeMs = seconds === undefined ? null : seconds * 1000;
      if (extraMaxStaleMs === undefined) {
        const stale = directiveSeconds(directives, 'max-stale');
        maxStaleMs = stale === undefined ? null : stale * 1000;
      }
    } else {
      const expires = header('expires');
      const expiresAt = expires !== undefined && expires.length > 4 ? parseHttpDate(expires) : undefined;
      maxAgeMs = expiresAt !== undefined && expiresAt >= nowMs ? expiresAt - nowMs : null;
    }
  }
  return { maxAgeMs, maxStaleMs, revalidate, noStore: directives.has('no-store') };
}
