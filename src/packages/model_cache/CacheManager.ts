/*
 * Keeps response entries in memory under digested keys and decides by the clock whether one may
 * still be served. Storing fills in a missing expiry, reading removes an entry that has passed its
 * end, and the fresh lookup adds stricter conditions to that same read. No timer runs here, so an
 * expired entry stays until it is read, replaced, evicted or deleted.
 */
import type { Clock } from '../../lib/Clock';
import type { ModelCacheConfig } from './ModelCacheConfig';
import type { ModelCacheObj } from './ModelCacheObj';
import { MemoryCacheStore } from './MemoryCacheStore';
import { md5Digest } from './md5Digest';

/** The model cache's store manager: keys arrive as texts and are digested here. */
export class CacheManager {
  private readonly store: MemoryCacheStore;

  constructor(
    private readonly config: Pick<ModelCacheConfig<unknown>, 'maxAgeMs' | 'capacity'>,
    private readonly clock: Clock,
  ) {
    this.store = new MemoryCacheStore(config.capacity);
  }

  set(entry: ModelCacheObj): void {
    const now = this.clock.now();
    // A date that is null or below 1 counts as not given.
    const maxAgeDate =
      entry.maxAgeDate === null || entry.maxAgeDate < 1 ? now + this.config.maxAgeMs : entry.maxAgeDate;
    this.store.set({
      ...entry,
      key: md5Digest(entry.key),
      subKey: entry.subKey === null ? null : md5Digest(entry.subKey),
      maxAgeDate,
    });
  }

  /** The entry while it may still be served, fresh or stale; an expired entry is removed. */
  get(primaryKey: string, subKey: string | null): ModelCacheObj | undefined {
    const primary = md5Digest(primaryKey);
    const sub = subKey === null ? null : md5Digest(subKey);
    const entry = this.store.get(primary, sub);
    if (!entry) return undefined;
    const now = this.clock.now();
    // A stale date replaces the maximum-age date as the end, and at exactly that millisecond the
    // entry is still served.
    const until =
      entry.maxStaleDate !== null && entry.maxStaleDate > 0 ? entry.maxStaleDate : entry.maxAgeDate;
    if (until !== null && until < now) {
      this.store.delete(primary, sub);
      return undefined;
    }
    return entry;
  }

  /** The entry only while it is fresh; a stale one stays for the fallback. */
  getFresh(primaryKey: string, subKey: string | null): ModelCacheObj | undefined {
    const entry = this.get(primaryKey, subKey);
    if (!entry || entry.revalidate === true) return undefined;
    return entry.maxAgeDate !== null && entry.maxAgeDate < this.clock.now() ? undefined : entry;
  }

  delete(primaryKey: string, subKey?: string | null): boolean {
    // Null and undefined must stay apart: undefined deletes everything under the primary key, null
    // just the entry without a sub key.
    const sub = subKey === undefined || subKey === null ? subKey : md5Digest(subKey);
    return this.store.delete(md5Digest(primaryKey), sub);
  }

  clear(): boolean {
    return this.store.clear();
  }

  get size(): number {
    return this.store.size;
  }

  subKeyCount(primaryKey: string): number {
    return this.store.subKeyCount(md5Digest(primaryKey));
  }
}
