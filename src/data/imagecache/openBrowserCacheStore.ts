import { CacheStorageFileStore } from './CacheStorageFileStore';
import { CacheStore } from './CacheStore';
import { imageCacheConfig } from './imageCacheConfig';
import { loadSqlite } from './loadSqlite';
import { MemoryCacheObjectProvider } from './MemoryCacheObjectProvider';
import { MemoryFileStore } from './MemoryFileStore';
import { SizeCapacityCacheObjectProvider } from './SizeCapacityCacheObjectProvider';

const POOL_OPTIONS = {
  name: `${imageCacheConfig.cacheKey}-sahpool`,
  // A pool that does not open (another tab holds it) keeps its files: by default the library deletes them.
  preserveOnInitFailure: true,
  // The failure is expected in a second tab and reported below; the library would print it as an error.
  verbosity: 0,
};

/**
 * The cache as the browser can keep it: the index in SQLite on OPFS (the access-handle pool, which needs no
 * cross-origin isolation) and the files in Cache Storage. Where either is missing (an insecure origin, an
 * older browser, another tab holding the pool) index and files both live in memory for this run, so they
 * never disagree.
 */
export async function openBrowserCacheStore(scope: {
  readonly caches?: CacheStorage;
  readonly location: { readonly origin: string };
}): Promise<CacheStore> {
  const sqlite3 = await loadSqlite();
  const storage = scope.caches;
  if (storage && CacheStorageFileStore.isAvailable(scope)) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      const provider = new SizeCapacityCacheObjectProvider(new pool.OpfsSAHPoolDb('/null.db'));
      provider.open();
      const files = CacheStorageFileStore.create(storage, imageCacheConfig.cacheKey, scope.location.origin);
      return new CacheStore(provider, files);
    } catch (error) {
      console.info('[imagecache] OPFS is not available here:', String(error));
    }
  }
  console.info('[imagecache] the image cache is kept in memory for this run');
  const provider = new MemoryCacheObjectProvider(new sqlite3.oo1.DB(':memory:', 'c'));
  provider.open();
  return new CacheStore(provider, new MemoryFileStore());
}
