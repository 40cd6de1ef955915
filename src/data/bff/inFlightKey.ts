import { EXTRA_TRY_CACHE } from '../../packages/model_cache/ModelCacheManager';
import { primaryKeyText, subKeyText } from '../../packages/model_cache/modelCacheKeys';
import type { HttpRequest } from '../../platform/http/HttpRequest';

/**
 * The backend's GETs of a model share their answer while it is on its way when the model cache would hold them
 * as one entry and they ask in the same way (headers, cache options, a forced refresh). Other requests go out
 * each time.
 */
export function inFlightKey(request: HttpRequest): string | null {
  if (request.method !== 'GET' || request.extras[EXTRA_TRY_CACHE] !== true) return null;
  const url = new URL(request.url);
  // The decoder travels in the extras as a function, which the JSON text leaves out.
  return JSON.stringify([
    primaryKeyText(request.method, url, request.extras),
    subKeyText(request.body, url, request.extras),
    request.headers.toJson(),
    request.extras,
  ]);
}
