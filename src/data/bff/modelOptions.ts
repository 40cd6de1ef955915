import { EXTRA_TRY_CACHE } from '../../packages/model_cache/ModelCacheManager';
import type { RequestOptions } from '../../platform/http/HttpClient';
import { EXTRA_DECODER, type ModelDecoder } from './interceptors/ModelTransformInterceptor';

/** Marks a request for the model cache and gives it the decoder of its model; other extras stay. */
export function modelOptions<T>(decode: ModelDecoder<T>, options: RequestOptions = {}): RequestOptions {
  return {
    ...options,
    extras: { ...(options.extras ?? {}), [EXTRA_TRY_CACHE]: true, [EXTRA_DECODER]: decode },
  };
}
