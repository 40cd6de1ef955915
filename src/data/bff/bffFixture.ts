import { SEVEN_DAYS_MS } from '../../packages/model_cache/ModelCacheConfig';
import { ModelCacheManager } from '../../packages/model_cache/ModelCacheManager';
import { defaultDiskCacheOptions } from '../../platform/http/cache/DiskCacheOptions';
import { diskCacheInterceptor } from '../../platform/http/cache/diskCacheInterceptor';
import { InMemoryResponseStore } from '../../platform/http/cache/InMemoryResponseStore';
import { HttpClient } from '../../platform/http/HttpClient';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import type { RawResponse } from '../../platform/http/HttpTransport';
import { Bff } from './Bff';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { keyOrderJsonBodyDecoder } from './model/page/orderedJson';

export interface FakeAnswer {
  readonly status?: number;
  readonly body: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface BffFixtureOptions {
  readonly cookie?: string | null;
  /** The body of every request sent after the queued answers ran out. */
  readonly fallbackBody?: string;
  readonly firstContentDrawn?: Promise<void>;
}

/**
 * A `Bff` over the app's real interceptor chain and JSON decoding, and a fake transport that records what it
 * is sent and answers from a queue.
 */
export function bffFixture(options: BffFixtureOptions = {}) {
  const clock = { ms: Date.UTC(2026, 11, 21, 17), now: () => clock.ms };
  const answers: FakeAnswer[] = [];
  const sent: HttpRequest[] = [];
  const client = new HttpClient({
    baseUrl: 'https://api.ovanta.test/',
    decodeJson: keyOrderJsonBodyDecoder,
    validateStatus: (status) => (status >= 200 && status < 300) || status === 304,
    transport: (request): Promise<RawResponse> => {
      sent.push(request);
      const answer = answers.shift() ?? { body: options.fallbackBody ?? '[]' };
      const headers = new HttpHeaders(
        Object.entries({ 'content-type': 'application/json', ...answer.headers }),
      );
      return Promise.resolve({ status: answer.status ?? 200, statusMessage: '', headers, body: answer.body });
    },
  });
  const modelCache = new ModelCacheManager(
    { maxAgeMs: SEVEN_DAYS_MS, defaultMethod: 'POST', capacity: 100, handleCacheResponse: () => null },
    clock,
  );
  const diskStore = new InMemoryResponseStore();
  client.interceptors.push(
    modelCache.requestInterceptor,
    diskCacheInterceptor(diskStore, defaultDiskCacheOptions, clock),
    modelTransformInterceptor(),
    modelCache.responseInterceptor,
  );
  const bff = new Bff({
    client,
    modelCache,
    settings: { authorizerCookie: options.cookie ?? null },
    diskCacheOptions: defaultDiskCacheOptions,
    diskStore,
    fragments: { completeResult: '', entityResult: '', pageMeta: '' },
    clock,
    dataHosts: ['https://data.ovanta.test'],
    firstContentDrawn: options.firstContentDrawn,
  });
  const answer = (...more: FakeAnswer[]) => answers.push(...more);
  return { bff, answer, answers, sent, clock, diskStore };
}
