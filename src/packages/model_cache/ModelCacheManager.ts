/*
 * Answers opted-in requests from decoded bodies held in memory and fills that store from
 * successful responses. onRequest resolves a request from a fresh entry or passes it on marked
 * with its leaving time; onResponse turns the sending time and the cache lifetimes into expiry
 * dates and stores the body; onError looks for a stored entry before letting the failure through.
 * These three handlers share one key derivation, so what one stores the others can find. An answer
 * from the store has lost its opt-in flag, which keeps onResponse from storing it again.
 */
import type { Clock } from '../../lib/Clock';
import { freshUntil, readCacheLifetimes, type CacheLifetimes } from '../../lib/http/readCacheLifetimes';
import type { HttpClientError } from '../../platform/http/HttpClientError';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { leavingAt, sentAtOf, STALE_FALLBACK } from '../../platform/http/cache/DiskCacheOptions';
import type { ErrorStep, Interceptor, RequestStep, ResponseStep } from '../../platform/http/Interceptor';
import { CacheManager } from './CacheManager';
import type { ModelCacheConfig } from './ModelCacheConfig';
import type { ModelCacheObj } from './ModelCacheObj';
import { primaryKeyOfUri, primaryKeyText, subKeyText } from './modelCacheKeys';

export const EXTRA_TRY_CACHE = 'model_cache_try_cache';
export const EXTRA_FORCE_REFRESH = 'model_cache_force_refresh';
export const EXTRA_MAX_AGE_MS = 'model_cache_max_age';
export const EXTRA_MAX_STALE_MS = 'model_cache_max_stale';
export const DATA_SOURCE_HEADER = 'model_cache_header_key_data_source';
export const FROM_CACHE = 'from_cache';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const optedIn = (request: HttpRequest) => request.extras[EXTRA_TRY_CACHE] === true;
const durationExtra = (request: HttpRequest, key: string) => {
  const value = request.extras[key];
  // A value that is not a number counts as not given, while 0 is a given duration and so overrides
  // the headers.
  return typeof value === 'number' ? value : undefined;
};

/** The request's own durations win over the headers; "no-store" holds whatever the request asks. */
function lifetimesOf(response: HttpResponse, sentAt: number): CacheLifetimes {
  const headers = readCacheLifetimes((name) => response.headers.value(name), sentAt);
  const maxAgeMs = durationExtra(response.request, EXTRA_MAX_AGE_MS);
  const maxStaleMs = durationExtra(response.request, EXTRA_MAX_STALE_MS);
  // An own max age sets aside the headers' max-stale and "no-cache" too: without an own max stale
  // the entry gets no stale date at all.
  if (maxAgeMs !== undefined)
    return { maxAgeMs, maxStaleMs: maxStaleMs ?? null, revalidate: false, noStore: headers.noStore };
  // With only a max stale given, freshness and "no-cache" still come from the headers.
  return maxStaleMs === undefined ? headers : { ...headers, maxStaleMs };
}

/** The in-memory cache of decoded models, as two entries of the backend client's interceptor chain. */
export class ModelCacheManager {
  readonly cacheManager: CacheManager;
  private requestEntry: Interceptor | undefined;
  private responseEntry: Interceptor | undefined;

  constructor(
    private readonly config: ModelCacheConfig<HttpResponse>,
    private readonly clock: Clock,
  ) {
    this.cacheManager = new CacheManager(config, clock);
  }

  /** First in the chain: answers fresh requests, and falls back to a stored model on failure. */
  get requestInterceptor(): Interceptor {
    // Built on first use and then kept, so repeated reads give the same object.
    return (this.requestEntry ??= {
      name: 'model cache request',
      onRequest: (request) => this.onRequest(request),
      onError: (error) => this.onError(error.request, error),
    });
  }

  /** Last in the chain: stores the decoded model of a successful response. */
  get responseInterceptor(): Interceptor {
    return (this.responseEntry ??= {
      name: 'model cache response',
      onResponse: (response) => this.onResponse(response),
    });
  }

  deleteByUri(url: string, method: string | undefined): boolean {
    // Throws on a text that is no absolute URL. The key is built from method, host and path alone,
    // so an entry stored under a primary key of the request's extras is not addressed this way.
    return this.cacheManager.delete(primaryKeyOfUri(method, new URL(url), this.config.defaultMethod));
  }

  clear(): boolean {
    return this.cacheManager.clear();
  }

  /**
   * For a GET without a body to host/news?page=2 and no key extras, this gives "GET-host/news" and
   * "null_page=2".
   */
  private keys(request: HttpRequest): [string, string | null] {
    const url = new URL(request.url);
    return [
      primaryKeyText(request.method, url, request.extras, this.config.defaultMethod),
      subKeyText(request.body, url, request.extras),
    ];
  }

  private onRequest(request: HttpRequest): RequestStep {
    // A forced refresh skips only this lookup: its response is still stored, and its failure can
    // still be answered by onError.
    if (optedIn(request) && request.extras[EXTRA_FORCE_REFRESH] !== true) {
      const entry = this.cacheManager.getFresh(...this.keys(request));
      if (entry)
        return { kind: 'resolve', response: this.answer(request, entry), runResponseInterceptors: true };
    }
    return { kind: 'next', request: optedIn(request) ? leavingAt(request, this.clock.now()) : request };
  }

  private onError(request: HttpRequest, error: HttpClientError): ErrorStep {
    if (optedIn(request)) {
      const entry = this.cacheManager.get(...this.keys(request));
      if (entry) return { kind: 'resolve', response: this.answer(request, entry) };
    }
    return { kind: 'next', error };
  }

  private onResponse(response: HttpResponse): ResponseStep {
    const request = response.request;
    const staleCopy = response.extras[STALE_FALLBACK] === true;
    // A JSON null passes the model transform undecoded: it is no model to answer with later.
    const decoded = response.data !== null && response.data !== undefined;
    // A stale copy is kept out because storing it would give old content new dates.
    if (!optedIn(request) || staleCopy || !decoded || response.status < 200 || response.status >= 300)
      return { kind: 'next', response };
    // A copy from the disk cache carries when its own request left.
    const sentAt = sentAtOf(response.extras) ?? this.clock.now();
    const lifetimes = lifetimesOf(response, sentAt);
    if (lifetimes.noStore) return { kind: 'next', response };
    const [key, subKey] = this.keys(request);
    // Both dates count from the sending, not from each other: sent at 1,000,000 with a max stale
    // of 30,000 ms, the stale date is 1,030,000, however long the entry is fresh.
    this.cacheManager.set({
      key,
      subKey,
      content: response.data,
      headers: encoder.encode(JSON.stringify(response.headers.toJson())),
      maxAgeDate: lifetimes.maxAgeMs === null ? null : freshUntil(sentAt, lifetimes.maxAgeMs),
      maxStaleDate: lifetimes.maxStaleMs === null ? null : sentAt + lifetimes.maxStaleMs,
      statusCode: response.status || 200,
      revalidate: lifetimes.revalidate,
    });
    return { kind: 'next', response };
  }

  private answer(request: HttpRequest, entry: ModelCacheObj): HttpResponse {
    const stored = JSON.parse(decoder.decode(entry.headers)) as Record<string, string[]>;
    const headers = HttpHeaders.fromRecord(stored);
    // Set after the stored headers are restored, so the mark is on the answer only and not in the
    // entry's bytes.
    headers.set(DATA_SOURCE_HEADER, FROM_CACHE);
    const extras = { ...request.extras };
    // Resolving in onRequest still runs the response interceptors; without this deletion
    // onResponse would store the answer again and push its dates forward. The deletion works on a
    // copy, so the caller's request keeps its flag.
    delete extras[EXTRA_TRY_CACHE];
    const answered: HttpRequest = { ...request, extras };
    const response: HttpResponse = {
      data: entry.content,
      status: entry.statusCode,
      statusMessage: '',
      headers,
      request: answered,
      extras,
    };
    // The configured hook may replace the answer; null or undefined from it keeps the one built
    // here.
    return this.config.handleCacheResponse(response, entry) ?? response;
  }
}
