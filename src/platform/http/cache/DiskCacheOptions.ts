import type { HttpRequest, RequestExtras } from '../HttpRequest';

export type DiskCachePolicy = 'request' | 'noCache';

/** Options of the disk cache; a request may carry a copy of its own under `DISK_CACHE_OPTIONS`. */
export interface DiskCacheOptions {
  /** "request": follow the response's caching headers; "noCache": never read or write the store. */
  readonly policy: DiskCachePolicy;
  /** How long past its freshness an entry may still answer a failed request. */
  readonly maxStaleMs: number;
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
 * When a request left (ms since the epoch), set by the caches as it goes to the network. On an answer built
 * from a stored copy it is when the request that brought the copy left, so that the copy ages from then.
 */
export const SENT_AT = '@sent_at@';

/** The request as it goes to the network now: its answer ages from this moment. */
export const leavingAt = (request: HttpRequest, nowMs: number): HttpRequest => ({
  ...request,
  extras: { ...request.extras, [SENT_AT]: nowMs },
});

export function sentAtOf(extras: RequestExtras): number | undefined {
  const sentAt = extras[SENT_AT];
  return typeof sentAt === 'number' ? sentAt : undefined;
}

export const defaultDiskCacheOptions: DiskCacheOptions = Object.freeze({
  policy: 'request',
  maxStaleMs: 60 * 60 * 1000,
  hitCacheOnErrorExcept: Object.freeze([401, 403]),
  allowPostMethod: false,
});
