/** One row of the cache index: a cached file, where it lies and when it was last used. */
export interface CacheObject {
  readonly id: number;
  /** The key the file is found by: its URL. */
  readonly key: string;
  readonly url: string;
  /** The file's name in the cache's file store. */
  readonly relativePath: string;
  readonly eTag: string | null;
  /** Until when the file counts as fresh, in milliseconds since the epoch. */
  readonly validTill: number;
  /** The time of the last use, in milliseconds since the epoch. */
  readonly touched: number;
  /** The file's size in bytes. */
  readonly length: number;
}
