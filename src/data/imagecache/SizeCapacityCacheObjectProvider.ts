import { CacheObjectProvider } from './CacheObjectProvider';
import type { CacheObject } from './CacheObject';

const DAY_MS = 86_400_000;

/** The cache index bounded by the total size of its files, in bytes, instead of by their number. */
export class SizeCapacityCacheObjectProvider extends CacheObjectProvider {
  /** The sum of the files' sizes; an empty index, or one that cannot be read, counts as 0. */
  totalSize(): number {
    try {
      const sum = this.db.selectObjects('select sum(length) as sum from cacheObject;')[0]?.['sum'];
      if (typeof sum === 'number' && Number.isFinite(sum)) return Math.trunc(sum);
      if (typeof sum === 'bigint') return Number(sum);
      return 0;
    } catch (error) {
      console.warn('[imagecache] the total size of the cache could not be read', error);
      return 0;
    }
  }

  /**
   * Nothing while the files fit in `capacity`; otherwise the least recently used files that were not used
   * for a day, at most 80 of them, so the cache may stay above its capacity after one clean-up.
   */
  getObjectsOverCapacity(capacity: number, now: number): CacheObject[] {
    if (capacity >= this.totalSize()) return [];
    return this.query('SELECT * FROM cacheObject WHERE touched < ? ORDER BY touched ASC LIMIT 80 OFFSET 0', [
      now - DAY_MS,
    ]);
  }
}
