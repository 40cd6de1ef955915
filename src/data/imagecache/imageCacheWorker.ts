// The image cache's worker: it owns the SQLite index and the stored files, so that reading, writing and
// cleaning up the cache never run on the page's thread.
import { decodeCacheRequest } from './CacheRequest';
import { openBrowserCacheStore } from './openBrowserCacheStore';
import { serveCacheRequest } from './serveCacheRequest';

const store = openBrowserCacheStore(self);

self.onmessage = (event: MessageEvent<unknown>) => {
  const request = decodeCacheRequest(event.data);
  if (!request) {
    console.warn('[imagecache] the worker ignored a malformed request');
    return;
  }
  store
    .then((backend) => serveCacheRequest(backend, request))
    .then(
      (value) => self.postMessage({ id: request.id, ok: true, value }),
      (error: unknown) => self.postMessage({ id: request.id, ok: false, error: String(error) }),
    );
};
