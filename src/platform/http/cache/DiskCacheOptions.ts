export type DiskCachePolicy = 'request' | 'noCache';

/** Options of the disk cache; a request may carry a copy of its own under `DISK_CACHE_OPTIONS`. */
export interface DiskCacheOptions {
  /** "request": follow the response's caching headers; "noCache": never read or write the store. */
  readonly policy: DiskCachePolicy;
  /** How long past its freshness an entry may still answer a failed request. */
  readonly maxStaleMs: number;
  /**
   * No stored answer is fresh for longer than this after its request left, whatever its headers say; past it
   * the copy is revalidated, and it still answers a failed request as long as its headers and the stale
   * limit allow. Null: the headers alone decide.
   */
  readonly maxFreshMs: number | null;
  /** Failures with these statuses are never answered from the store. */
  readonly hitCacheOnErrorExcept: readonly number[];
  readonly allowPostMethod: boolean;
}

export const DISK_CACHE_OPTIONS = 'disk_cache_options';
export const FROM_NETWORK = '@fromNetwork@';
export const CACHE_KEY = '@cache_key@';
/** Marks a stored copy that answers a failed request: it is not stored anew as if it were fresh. */
export const STALE_FALLBACK = '@stale_fallback@';

/**
 * The shortest interval at which the app polls its backend (live scores, the match screen). An answer is
 * never fresh for longer, so no poll is answered by a copy older than its own interval.
 */
export const LIVE_FRESHNESS_CAP_MS = 5_000;

export const defaultDiskCacheOptions: DiskCacheOptions = Object.freeze({
  policy: 'request',
  maxStaleMs: 60 * 60 * 1000,
  maxFreshMs: LIVE_FRESHNESS_CAP_MS,
  hitCacheOnErrorExcept: Object.freeze([401, 403]),
  allowPostMethod: false,
});
