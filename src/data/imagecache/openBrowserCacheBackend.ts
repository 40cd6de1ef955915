import type { CacheBackend } from './CacheBackend';
import { WorkerCacheBackend } from './WorkerCacheBackend';

/** The cache in its worker; where the browser has no workers (and under unit tests), in memory here. */
export async function openBrowserCacheBackend(worker: Worker | null): Promise<CacheBackend> {
  if (worker !== null) return new WorkerCacheBackend(worker);
  const { openMemoryCacheStore } = await import('./openMemoryCacheStore');
  return openMemoryCacheStore();
}
