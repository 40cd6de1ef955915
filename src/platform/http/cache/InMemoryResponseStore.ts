import type { ResponseCacheStore, StoredResponse } from './StoredResponse';

/** A response store that lives only as long as the run; used where no disk is wanted. */
export class InMemoryResponseStore implements ResponseCacheStore {
  private readonly entries = new Map<string, StoredResponse>();

  get(key: string): Promise<StoredResponse | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(entry: StoredResponse): Promise<void> {
    this.entries.set(entry.key, entry);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clean({ staleOnly, nowMs }: { staleOnly: boolean; nowMs: number }): Promise<void> {
    for (const [key, entry] of this.entries)
      if (!staleOnly || entry.staleUntil < nowMs) this.entries.delete(key);
    return Promise.resolve();
  }

  get size(): number {
    return this.entries.size;
  }
}
