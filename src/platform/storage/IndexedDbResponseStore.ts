import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import type { ResponseCacheStore, StoredResponse } from '../http/cache/StoredResponse';

const DATABASE = 'ovanta-responses';
/**
 * The database of earlier builds, whose responses a clean could only find by reading every body. It is
 * dropped rather than upgraded: an upgrade would wait for any tab of an earlier build to close.
 */
const EARLIER_DATABASE = 'ovanta-http-cache';
const RESPONSES = 'responses';
/** The responses by their stale limit, so a clean finds the stale ones without reading any body. */
const BY_STALE_LIMIT = 'staleUntil';

interface OpenOptions {
  readonly onError?: (error: unknown) => void;
  /** When the background clean of stale entries may run: its write would hold up the start's reads. */
  readonly cleanAfter?: Promise<unknown>;
}

/** The disk cache's responses in IndexedDB; stale entries are cleaned in the background once it is open. */
export class IndexedDbResponseStore implements ResponseCacheStore {
  private constructor(private readonly db: IDBPDatabase) {}

  static async open(
    nowMs: number,
    { onError = () => {}, cleanAfter = Promise.resolve() }: OpenOptions = {},
  ): Promise<IndexedDbResponseStore> {
    const db = await openDB(DATABASE, 1, {
      upgrade(database) {
        database.createObjectStore(RESPONSES, { keyPath: 'key' }).createIndex(BY_STALE_LIMIT, 'staleUntil');
      },
    });
    const store = new IndexedDbResponseStore(db);
    const cleaning = cleanAfter.catch(() => undefined);
    cleaning.then(() => store.clean({ staleOnly: true, nowMs })).catch(onError);
    // A tab of an earlier build that keeps it open holds the deletion up, not this store.
    cleaning.then(() => deleteDB(EARLIER_DATABASE)).catch(onError);
    return store;
  }

  async get(key: string): Promise<StoredResponse | undefined> {
    return (await this.db.get(RESPONSES, key)) as StoredResponse | undefined;
  }

  async set(entry: StoredResponse): Promise<void> {
    await this.db.put(RESPONSES, entry);
  }

  async delete(key: string): Promise<void> {
    await this.db.delete(RESPONSES, key);
  }

  async clean({ staleOnly, nowMs }: { staleOnly: boolean; nowMs: number }): Promise<void> {
    if (!staleOnly) {
      await this.db.clear(RESPONSES);
      return;
    }
    const transaction = this.db.transaction(RESPONSES, 'readwrite');
    const stale = await transaction.store
      .index(BY_STALE_LIMIT)
      .getAllKeys(IDBKeyRange.upperBound(nowMs, true));
    await Promise.all([...stale.map((key) => transaction.store.delete(key)), transaction.done]);
  }

  close(): void {
    this.db.close();
  }
}
