import type { IDBPDatabase } from 'idb';
import { Subject, filter, type Observable } from 'rxjs';
import { decodeBoxValue, encodeBoxValue, type AdapterRegistry } from './boxValueCodec';

export const BOX_ENTRIES = 'entries';

/** A change of one key; `deleted` is true when the key was removed. */
export interface BoxEvent {
  readonly key: string;
  readonly value: unknown;
  readonly deleted: boolean;
}

export type BoxErrorListener = (error: unknown, context: string) => void;

/**
 * A named box of key/value pairs, fully held in memory: reads are synchronous and see every write at once,
 * writes reach the disk in the background and in order.
 */
export class Box {
  private readonly changes = new Subject<BoxEvent>();
  private writes: Promise<void> = Promise.resolve();
  private open = true;

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly entries: Map<string, unknown>,
    private readonly adapters: AdapterRegistry,
    private readonly onError: BoxErrorListener,
  ) {}

  /** Loads every entry of the database; an entry that cannot be read is reported and left out. */
  static async load(
    name: string,
    db: IDBPDatabase,
    adapters: AdapterRegistry,
    onError: BoxErrorListener,
  ): Promise<Box> {
    const transaction = db.transaction(BOX_ENTRIES, 'readonly');
    const [keys, values] = await Promise.all([
      transaction.store.getAllKeys(),
      transaction.store.getAll(),
      transaction.done,
    ]);
    const entries = new Map<string, unknown>();
    keys.forEach((key, index) => {
      try {
        entries.set(String(key), decodeBoxValue(values[index], adapters));
      } catch (error) {
        onError(error, `box "${name}": stored value of "${String(key)}" is unreadable`);
      }
    });
    return new Box(name, db, entries, adapters, onError);
  }

  get isOpen(): boolean {
    return this.open;
  }

  get<T = unknown>(key: string): T | undefined;
  get<T>(key: string, defaultValue: T): T;
  get(key: string, defaultValue?: unknown): unknown {
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Stores the value at once in memory; the promise settles when it is on disk. */
  put(key: string, value: unknown): Promise<void> {
    this.assertOpen();
    const stored = encodeBoxValue(value, this.adapters);
    this.entries.set(key, value);
    this.changes.next({ key, value, deleted: false });
    return this.persist(`put "${key}"`, (db) => db.put(BOX_ENTRIES, stored, key));
  }

  delete(key: string): Promise<void> {
    this.assertOpen();
    if (!this.entries.delete(key)) return this.writes;
    this.changes.next({ key, value: undefined, deleted: true });
    return this.persist(`delete "${key}"`, (db) => db.delete(BOX_ENTRIES, key));
  }

  clear(): Promise<void> {
    this.assertOpen();
    const keys = this.keys();
    this.entries.clear();
    for (const key of keys) this.changes.next({ key, value: undefined, deleted: true });
    return this.persist('clear', (db) => db.clear(BOX_ENTRIES));
  }

  /** Changes of one key, or of every key when none is given. */
  watch(key?: string): Observable<BoxEvent> {
    const all = this.changes.asObservable();
    return key === undefined ? all : all.pipe(filter((event) => event.key === key));
  }

  /** Settles when every write so far is on disk. */
  flush(): Promise<void> {
    return this.writes;
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.writes;
    this.changes.complete();
    this.db.close();
  }

  private persist(what: string, write: (db: IDBPDatabase) => Promise<unknown>): Promise<void> {
    this.writes = this.writes.then(async () => {
      try {
        await write(this.db);
      } catch (error) {
        this.onError(error, `box "${this.name}": ${what} did not reach the disk`);
      }
    });
    return this.writes;
  }

  private assertOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" is closed`);
  }
}
