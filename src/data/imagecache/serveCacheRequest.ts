import type { CacheBackend } from './CacheBackend';
import type { CacheRequest } from './CacheRequest';

/** Runs one request of the cache worker's protocol on the cache; answers what the reply carries. */
export function serveCacheRequest(backend: CacheBackend, request: CacheRequest): Promise<unknown> {
  switch (request.op) {
    case 'get':
      return backend.get(request.key, request.now);
    case 'put': {
      const { key, url, eTag, validTill, file, now } = request;
      return backend.put({ key, url, eTag, validTill, file }, now);
    }
    case 'cleanUp':
      return backend.cleanUp(request.capacity, request.stalePeriodMs, request.now);
    case 'clear':
      return backend.clear();
    case 'index':
      return backend.index();
  }
}
