import { openDB, type IDBPDatabase } from 'idb';
import type { ResponseCacheStore, StoredResponse } from '../http/cache/StoredResponse';

const DATABASE = 'ovanta-http-cache';
const RESPONSES = 'responses';

/** The disk cache's responses in IndexedDB; stale entries are cleaned in the background when it opens. */
export class IndexedDbResponseStore implements ResponseCacheStore {
  private constructor(private readonly db: IDBPDatabase) {}

  static async open(
    nowMs: number,
    onError: (error: unknown) => void = () => {},
  ): Promise<IndexedDbResponseStore> {
    const db = await openDB(DATABASE, 1, {
      upgrade(database) {
        database.createObjectStore(RESPONSES, { keyPath: 'key' });
      },
    });
    const store = new IndexedDbResponseStore(db);
    store.clean({ staleOnly: true, nowMs }).catch(onError);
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
    for (let cursor = await transaction.store.openCursor(); cursor; cursor = await cursor.continue()) {
      if ((cursor.value as StoredResponse).staleUntil < nowMs) await cursor.delete();
    }
    await transaction.done;
  }

  close(): void {
    this.db.close();
  }
}
