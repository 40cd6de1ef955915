import { LruMap } from '../../lib/LruMap';
import type { ModelCacheObj } from './ModelCacheObj';

const storeKey = (primary: string, sub: string) => `${primary}_${sub}`;

/**
 * The in-memory store of the model cache: an LRU map of entries under "primary_sub" digests, and per primary
 * digest the set of its sub digests (kept in step with evictions, so polling cannot grow it).
 */
export class MemoryCacheStore {
  private entries: LruMap<string, ModelCacheObj>;
  private subKeys = new Map<string, Set<string>>();

  constructor(readonly capacity: number) {
    this.entries = this.newMap();
  }

  set(entry: ModelCacheObj): void {
    const sub = entry.subKey ?? '';
    this.entries.set(storeKey(entry.key, sub), entry);
    let subs = this.subKeys.get(entry.key);
    if (!subs) this.subKeys.set(entry.key, (subs = new Set()));
    subs.add(sub);
  }

  get(primary: string, sub: string | null): ModelCacheObj | undefined {
    return this.entries.get(storeKey(primary, sub ?? ''));
  }

  /** Without a sub key every entry under the primary key goes. */
  delete(primary: string, sub?: string | null): boolean {
    const subs = this.subKeys.get(primary);
    if (!subs || subs.size === 0) return true;
    if (sub === undefined) {
      for (const each of subs) this.entries.delete(storeKey(primary, each));
      this.subKeys.delete(primary);
    } else {
      this.forget(primary, sub ?? '');
      this.entries.delete(storeKey(primary, sub ?? ''));
    }
    return true;
  }

  clear(): boolean {
    this.entries = this.newMap();
    this.subKeys = new Map();
    return true;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Number of sub keys listed under the primary key. */
  subKeyCount(primary: string): number {
    return this.subKeys.get(primary)?.size ?? 0;
  }

  private newMap(): LruMap<string, ModelCacheObj> {
    return new LruMap(this.capacity, (_key, evicted) => this.forget(evicted.key, evicted.subKey ?? ''));
  }

  private forget(primary: string, sub: string): void {
    const subs = this.subKeys.get(primary);
    if (!subs) return;
    subs.delete(sub);
    if (subs.size === 0) this.subKeys.delete(primary);
  }
}
