import type { CacheObject } from './CacheObject';

/** A file found in the cache. */
export interface CachedFile {
  readonly file: Blob;
  readonly validTill: number;
}

/** A downloaded file to store under its key. */
export interface NewCacheFile {
  readonly key: string;
  readonly url: string;
  readonly eTag: string | null;
  readonly validTill: number;
  readonly file: Blob;
}

/** The file cache's storage and index, wherever they run; times are given by the caller's clock. */
export interface CacheBackend {
  /** The file under `key`, marked as used at `now`; null when the cache does not hold it. */
  get(key: string, now: number): Promise<CachedFile | null>;
  put(entry: NewCacheFile, now: number): Promise<void>;
  /** Removes the files over capacity and those unused for longer than the stale period; answers how many. */
  cleanUp(capacity: number, stalePeriodMs: number, now: number): Promise<number>;
  /** Removes every file and every row of the index. */
  clear(): Promise<void>;
  /** Every row of the index. */
  index(): Promise<readonly CacheObject[]>;
}
