/*
 * Replaces the data of a marked response with the model built by the decoder in the request's
 * extras. Unmarked responses and those the model cache reports as its own pass on unchanged. A
 * decoder failure becomes a client error that keeps the response.
 */
import {
  DATA_SOURCE_HEADER,
  EXTRA_TRY_CACHE,
  FROM_CACHE,
} from '../../../packages/model_cache/ModelCacheManager';
import { HttpClientError } from '../../../platform/http/HttpClientError';
import type { Interceptor } from '../../../platform/http/Interceptor';

export const EXTRA_DECODER = 'type';

/** Turns a JSON value into the model a request asked for. */
export type ModelDecoder<T> = (json: unknown) => T | Promise<T>;

export const MISSING_DECODER_MESSAGE =
  'A transformer function should always be provided to deserialize a response';

/** Decodes a marked response's JSON with the decoder that the request carries. */
export function modelTransformInterceptor(): Interceptor {
  return {
    name: 'model transform',
    async onResponse(response) {
      const extras = response.request.extras;
      if (extras[EXTRA_TRY_CACHE] !== true) return { kind: 'next', response };
      // This check comes before the decoder lookup, so a cached response passes even when the
      // request carries no decoder.
      if (response.headers.all(DATA_SOURCE_HEADER)[0] === FROM_CACHE) return { kind: 'next', response };
      const decode = extras[EXTRA_DECODER];
      if (typeof decode !== 'function') throw new Error(MISSING_DECODER_MESSAGE);
      // Just null and undefined skip decoding; an empty text still goes to the decoder.
      if (response.data === undefined || response.data === null) return { kind: 'next', response };
      try {
        // Awaiting inside the try also catches the rejection of an asynchronous decoder.
        const model: unknown = await (decode as ModelDecoder<unknown>)(response.data);
        return { kind: 'next', response: { ...response, data: model } };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        const failure = new HttpClientError('unknown', response.request, message, response, error);
        // The error goes straight to the caller, without a pass through the error interceptors.
        return { kind: 'reject', error: failure, runErrorInterceptors: false };
      }
    },
  };
}
