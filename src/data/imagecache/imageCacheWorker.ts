// The image cache's worker: it owns the SQLite index and the stored files, so that reading, writing and
// cleaning up the cache never run on the page's thread.
import { openBrowserCacheStore } from './openBrowserCacheStore';
import { serveCacheMessages } from './serveCacheMessages';

const serve = serveCacheMessages(() => openBrowserCacheStore(self));

self.onmessage = (event: MessageEvent<unknown>) => {
  void serve(event.data).then((reply) => {
    if (reply) self.postMessage(reply);
    else console.warn('[imagecache] the worker ignored a malformed request');
  });
};
