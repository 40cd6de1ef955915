import type { CacheObject } from './CacheObject';
import { SizeCapacityCacheObjectProvider } from './SizeCapacityCacheObjectProvider';

/**
 * The index of a cache that lives in memory for one run. Every file there was used within the day, so the
 * disk cache's rule (only files unused for a day go) would let it grow without bound: here the least recently
 * used files go as soon as the files no longer fit in the capacity.
 */
export class MemoryCacheObjectProvider extends SizeCapacityCacheObjectProvider {
  override getObjectsOverCapacity(capacity: number): CacheObject[] {
    let excess = this.totalSize() - capacity;
    const doomed: CacheObject[] = [];
    if (excess <= 0) return doomed;
    for (const object of this.query('SELECT * FROM cacheObject ORDER BY touched ASC')) {
      doomed.push(object);
      excess -= object.length;
      if (excess <= 0) break;
    }
    return doomed;
  }
}
