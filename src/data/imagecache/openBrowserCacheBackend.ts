import type { CacheBackend } from './CacheBackend';
import { WorkerCacheBackend } from './WorkerCacheBackend';

/** The cache in its worker; where the browser has no workers (and under unit tests), in memory here. */
export async function openBrowserCacheBackend(): Promise<CacheBackend> {
  if (typeof Worker === 'function') {
    return new WorkerCacheBackend(
      new Worker(new URL('./imageCacheWorker.ts', import.meta.url), { type: 'module', name: 'image-cache' }),
    );
  }
  const { openMemoryCacheStore } = await import('./openMemoryCacheStore');
  return openMemoryCacheStore();
}
