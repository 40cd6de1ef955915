import { diskCacheKey } from '../../platform/http/cache/diskCacheInterceptor';
import type { RequestOptions } from '../../platform/http/HttpClient';
import type { BffDeps } from './Bff';
import { decodeList, type DecodeListOptions } from './decodeList';
import { guardedCall } from './guardedCall';
import type { ModelDecoder } from './interceptors/ModelTransformInterceptor';
import { matchEventDecoders } from './model/match/events/matchEventDecoders';
import { modelOptions } from './modelOptions';

export const asObject = (json: unknown): Readonly<Record<string, unknown>> => {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('expected a JSON object');
  return json as Record<string, unknown>;
};

/** The decoded model; a body that held nothing to decode (JSON null) is no model of any kind. */
export function modelOf<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new TypeError('The answer holds no model');
  return data;
}

/** A decoder that first waits for the match events' converter when the body holds events. */
export const withMatchEvents =
  <T>(decode: (json: unknown) => T | Promise<T>): ModelDecoder<T> =>
  async (json) => {
    await matchEventDecoders.readyFor(json);
    return decode(json);
  };

/** What every endpoint group of the backend client calls through: the guard, the decoding and the cookie. */
export class BffCalls {
  constructor(protected readonly deps: BffDeps) {}

  /** Runs one call; on an empty 200 answer the request's cached copies are evicted. */
  guardedCall<T>(call: () => Promise<T>): Promise<T> {
    return guardedCall(call, (url, method) => {
      void this.deps.diskStore?.delete(diskCacheKey({ url })).catch(() => {});
      this.deps.modelCache?.deleteByUri(url, method);
    });
  }

  modelOptions<T>(decode: ModelDecoder<T>, options?: RequestOptions): RequestOptions {
    return modelOptions(decode, options);
  }

  decodeList<T>(
    body: unknown,
    decodeElement: (json: Readonly<Record<string, unknown>>) => T,
    options?: DecodeListOptions,
  ): T[] {
    return decodeList(body, decodeElement, options);
  }

  /** The authorizer cookie is sent only when one is stored. */
  protected cookieHeader(): Record<string, string> {
    const cookie = this.deps.settings.authorizerCookie;
    return cookie === null ? {} : { Cookie: `authorizer_access=${cookie}` };
  }

  /** A GET whose body decodes into a model, inside the guard. */
  protected getModel<T>(path: string, decode: ModelDecoder<T>, options: RequestOptions = {}): Promise<T> {
    return this.guardedCall(async () =>
      modelOf((await this.deps.client.get<T>(path, this.modelOptions(decode, options))).data),
    );
  }
}
