import { parseHttpDate } from '../../lib/http/httpDate';
import { directiveSeconds, parseCacheDirectives } from '../../lib/http/parseCacheDirectives';

export interface CacheLifetimes {
  readonly maxAgeMs: number | null;
  readonly maxStaleMs: number | null;
}

type HeaderLookup = (name: string) => string | undefined;

/**
 * How long a response stays fresh and may be served stale: the request's own durations win; otherwise
 * Cache-Control (s-maxage, max-age, max-stale) or, without it, Expires.
 */
export function readCacheLifetimes(
  header: HeaderLookup,
  extraMaxAgeMs: number | undefined,
  extraMaxStaleMs: number | undefined,
  nowMs: number,
): CacheLifetimes {
  let maxAgeMs = extraMaxAgeMs ?? null;
  let maxStaleMs = extraMaxStaleMs ?? null;
  if (extraMaxAgeMs === undefined) {
    const cacheControl = header('cache-control');
    if (cacheControl !== undefined) {
      const directives = parseCacheDirectives(cacheControl);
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
  return { maxAgeMs, maxStaleMs };
}
