import type { Clock } from '../../lib/Clock';
import { SEVEN_DAYS_MS, type ModelCacheConfig } from '../../packages/model_cache/ModelCacheConfig';
import { EXTRA_FORCE_REFRESH, ModelCacheManager } from '../../packages/model_cache/ModelCacheManager';
import { CACHE_KEY, defaultDiskCacheOptions, FROM_NETWORK } from '../../platform/http/cache/DiskCacheOptions';
import { backoffTransport } from '../../platform/http/backoff/backoffTransport';
import { retryTaps } from '../../lib/http/retryTaps';
import { diskCacheInterceptor } from '../../platform/http/cache/diskCacheInterceptor';
import type { ResponseCacheStore } from '../../platform/http/cache/StoredResponse';
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpTransport } from '../../platform/http/HttpTransport';
import { BackgroundJsonDecoder } from '../../platform/http/worker/BackgroundJsonDecoder';
import { createJsonParseWorker } from '../../platform/http/worker/createJsonParseWorker';
import type { JsonParseWorker } from '../../platform/http/worker/JsonParseMessages';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { Interceptor } from '../../platform/http/Interceptor';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { Bff, type SearchFragments } from './Bff';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { modifiedHeaderInterceptor } from './interceptors/ModifiedHeaderInterceptor';
import { inFlightKey } from './inFlightKey';
import { hasIntegerLikeKeys, keyOrderJsonBodyDecoder } from './model/page/orderedJson';

export interface BackendClientSettings {
  readonly baseUrl: string;
  readonly packageInfo: PackageInfo;
  readonly bypassMemoryCache: boolean;
  readonly bypassDiscCache: boolean;
  readonly settings: { readonly authorizerCookie: string | null };
  readonly openDiskStore: () => Promise<ResponseCacheStore>;
  readonly transport: HttpTransport;
  readonly fragments: SearchFragments;
  readonly clock: Clock;
  /** The https origins besides the backend's that page content may name for its data files. */
  readonly dataHosts?: readonly string[];
  /** One transform for all of the run's clients. */
  readonly modelTransform?: Interceptor;
  /** The worker that parses large bodies; the browser's own by default. */
  readonly createParseWorker?: () => JsonParseWorker | null;
  /** Settles once the first content is drawn; see `BffDeps`. */
  readonly firstContentDrawn?: Promise<void>;
}

/** Marks an answer of the model cache as not coming from the network. */
export function handleCacheResponse(response: HttpResponse, entry: { readonly key: string }): HttpResponse {
  return { ...response, extras: { ...response.extras, [CACHE_KEY]: entry.key, [FROM_NETWORK]: false } };
}

/**
 * The backend client with its interceptors in their fixed order: model cache (request), header fix-up and
 * disk cache, model transform, model cache (store). Callers that ask for the same model while it is on its way
 * share its answer. The bypass switches are read once, here.
 */
export async function createBff(options: BackendClientSettings): Promise<Bff> {
  const { packageInfo: info, clock } = options;
  const client = new HttpClient({
    baseUrl: options.baseUrl,
    inFlightKey,
    // Only what the user asked for goes past the backoff's own wait: a page's retry, or the next request
    // of an address after a tap on "herladen".
    transport: backoffTransport(options.transport, clock, {
      asked: (request) => request.extras[EXTRA_FORCE_REFRESH] === true,
      retryTaps,
    }),
    // Bodies whose keys must keep their text order are read by the in-thread parser, which knows that order.
    decodeJson: new BackgroundJsonDecoder({
      inThread: keyOrderJsonBodyDecoder,
      canParseOffThread: (text) => !hasIntegerLikeKeys(text),
      createWorker: options.createParseWorker ?? createJsonParseWorker,
    }).decode,
    headers: {
      'accept-encoding': 'br, gzip',
      'X-Etag-header': '1',
      'User-Agent': `${info.appName} (${info.packageName}) ${info.version} (${info.buildNumber})`,
    },
  });
  const diskStore = await options.openDiskStore();
  const config: ModelCacheConfig<HttpResponse> = {
    maxAgeMs: SEVEN_DAYS_MS,
    defaultMethod: 'POST',
    capacity: 100,
    handleCacheResponse,
  };
  const modelCache = options.bypassMemoryCache ? null : new ModelCacheManager(config, clock);

  if (modelCache) client.interceptors.push(modelCache.requestInterceptor);
  if (!options.bypassDiscCache) {
    client.interceptors.push(
      modifiedHeaderInterceptor(clock),
      diskCacheInterceptor(diskStore, defaultDiskCacheOptions, clock),
    );
    client.validateStatus = (status) => (status >= 200 && status < 300) || status === 304;
  }
  client.interceptors.push(options.modelTransform ?? modelTransformInterceptor());
  if (modelCache) client.interceptors.push(modelCache.responseInterceptor);

  return new Bff({
    client,
    modelCache,
    settings: options.settings,
    diskCacheOptions: defaultDiskCacheOptions,
    diskStore: options.bypassDiscCache ? null : diskStore,
    fragments: options.fragments,
    clock,
    dataHosts: options.dataHosts ?? [],
    firstContentDrawn: options.firstContentDrawn,
  });
}
