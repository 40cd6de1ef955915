const DAY_MS = 86_400_000;

/** The image cache's settings, shared by the manager and the worker that keeps the files. */
export const imageCacheConfig = {
  /** The name of the files' folder. */
  cacheKey: 'libCachedImageData',
  /** Files whose last use is older are removed. */
  stalePeriodMs: 30 * DAY_MS,
  /** 35 MiB: the most the files may take together before clean-ups remove the least recently used. */
  capacityBytes: 36_700_160,
} as const;
