import type { Clock } from '../../../lib/Clock';
import { freshUntil, readCacheLifetimes } from '../../../lib/http/readCacheLifetimes';
import type { HttpClientError } from '../HttpClientError';
import { HttpHeaders } from '../HttpHeaders';
import type { HttpRequest } from '../HttpRequest';
import type { HttpResponse } from '../HttpResponse';
import type { ErrorStep, Interceptor, RequestStep, ResponseStep } from '../Interceptor';
import {
  CACHE_KEY,
  DISK_CACHE_OPTIONS,
  FROM_NETWORK,
  leavingAt,
  SENT_AT,
  sentAtOf,
  STALE_FALLBACK,
  type DiskCacheOptions,
} from './DiskCacheOptions';
import type { ResponseCacheStore, StoredResponse } from './StoredResponse';

/** The store key of a request: its full address. */
export const diskCacheKey = (request: Pick<HttpRequest, 'url'>) => request.url;

function optionsOf(request: HttpRequest, defaults: DiskCacheOptions): DiskCacheOptions {
  const own = request.extras[DISK_CACHE_OPTIONS];
  return typeof own === 'object' && own !== null ? (own as DiskCacheOptions) : defaults;
}

/** Answers for one user (a bearer token or the authorizer cookie) are never kept for the next one. */
const isPersonal = (request: HttpRequest) =>
  request.headers.has('authorization') || request.headers.has('cookie');

function usesStore(request: HttpRequest, options: DiskCacheOptions): boolean {
  if (options.policy === 'noCache' || isPersonal(request)) return false;
  return request.method === 'GET' || (request.method === 'POST' && options.allowPostMethod);
}

const lifetimesOf = (response: HttpResponse, sentAt: number) =>
  readCacheLifetimes((name) => response.headers.value(name), sentAt);

const isFresh = (entry: StoredResponse, now: number) => entry.freshUntil !== null && entry.freshUntil >= now;

/**
 * The on-disk HTTP cache: a fresh stored response answers at once, a stale one is revalidated with its
 * validators and served on 304, and a failed request is answered from the store within the stale limit.
 * A response is stored only once the whole chain accepted it, so a body that did not decode is not kept.
 */
export function diskCacheInterceptor(
  store: ResponseCacheStore,
  defaults: DiskCacheOptions,
  clock: Clock,
): Interceptor {
  const lookUp = async (key: string): Promise<StoredResponse | undefined> => {
    const entry = await store.get(key);
    if (entry && entry.staleUntil < clock.now()) {
      await store.delete(key);
      return undefined;
    }
    return entry;
  };

  /** A stored copy; unless the network just confirmed it, it ages from when its own request left. */
  const answer = (
    request: HttpRequest,
    entry: StoredResponse,
    fromNetwork: boolean,
    headers?: HttpHeaders,
  ): HttpResponse => ({
    data: entry.data,
    status: entry.status,
    statusMessage: '',
    headers: headers ?? HttpHeaders.fromRecord(entry.headers),
    request,
    extras: {
      ...request.extras,
      [CACHE_KEY]: entry.key,
      [FROM_NETWORK]: fromNetwork,
      ...(fromNetwork ? {} : { [SENT_AT]: entry.sentAt }),
    },
  });

  const save = async (
    request: HttpRequest,
    response: HttpResponse,
    options: DiskCacheOptions,
  ): Promise<void> => {
    const now = clock.now();
    const sentAt = sentAtOf(request.extras) ?? now;
    const lifetimes = lifetimesOf(response, sentAt);
    const fresh =
      lifetimes.revalidate || lifetimes.maxAgeMs === null ? null : freshUntil(sentAt, lifetimes.maxAgeMs);
    await store.set({
      key: diskCacheKey(request),
      url: request.url,
      status: response.status,
      headers: response.headers.toJson(),
      data: response.data,
      etag: response.headers.value('etag') ?? null,
      lastModified: response.headers.value('last-modified') ?? null,
      sentAt,
      freshUntil: fresh,
      staleUntil: (fresh ?? now) + options.maxStaleMs,
    });
  };

  return {
    name: 'disk cache',

    async onRequest(request): Promise<RequestStep> {
      const options = optionsOf(request, defaults);
      if (!usesStore(request, options)) return { kind: 'next', request };
      const entry = await lookUp(diskCacheKey(request));
      const now = clock.now();
      if (!entry) return { kind: 'next', request: leavingAt(request, now) };
      if (isFresh(entry, now)) {
        return { kind: 'resolve', response: answer(request, entry, false), runResponseInterceptors: true };
      }
      const headers = request.headers.copy();
      if (entry.etag) headers.set('if-none-match', entry.etag);
      if (entry.lastModified) headers.set('if-modified-since', entry.lastModified);
      return { kind: 'next', request: leavingAt({ ...request, headers }, now) };
    },

    async onResponse(response): Promise<ResponseStep> {
      const request = response.request;
      const options = optionsOf(request, defaults);
      if (CACHE_KEY in response.extras || !usesStore(request, options)) return { kind: 'next', response };
      if (response.status === 304) {
        const entry = await lookUp(diskCacheKey(request));
        if (!entry) return { kind: 'next', response };
        const headers = HttpHeaders.fromRecord(entry.headers);
        for (const [name, values] of response.headers.entries()) {
          headers.remove(name);
          for (const value of values) headers.add(name, value);
        }
        const revalidated = answer(request, entry, true, headers);
        return { kind: 'next', response: revalidated, onAccepted: () => save(request, revalidated, options) };
      }
      const passed = { ...response, extras: { ...response.extras, [FROM_NETWORK]: true } };
      // A JSON null holds no model: the transform lets it through, but it is nothing to answer with later.
      const storable =
        response.status === 200 && !lifetimesOf(response, clock.now()).noStore && response.data !== null;
      if (!storable) return { kind: 'next', response: passed };
      return { kind: 'next', response: passed, onAccepted: () => save(request, response, options) };
    },

    async onError(error: HttpClientError): Promise<ErrorStep> {
      const request = error.request;
      const options = optionsOf(request, defaults);
      const status = error.response?.status;
      if (
        !usesStore(request, options) ||
        (status !== undefined && options.hitCacheOnErrorExcept.includes(status))
      ) {
        return { kind: 'next', error };
      }
      const entry = await lookUp(diskCacheKey(request));
      if (!entry) return { kind: 'next', error };
      // The stored body is raw JSON: the handlers after this one decode it as they would a network answer.
      const fallback = answer(request, entry, false);
      return {
        kind: 'resolve',
        response: { ...fallback, extras: { ...fallback.extras, [STALE_FALLBACK]: true } },
        runLaterResponseHandlers: true,
      };
    },
  };
}
