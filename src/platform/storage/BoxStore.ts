import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import { BOX_ENTRIES, Box, type BoxErrorListener } from './Box';
import type { BoxAdapter } from './BoxAdapter';

const DATABASE_PREFIX = 'ovanta-box:';

/** The app's key/value boxes, one IndexedDB database per box. */
export class BoxStore {
  private readonly adapters = new Map<string, BoxAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();
  /** Databases opened ahead of their box, so that boxes opened one after another do not wait in series. */
  private readonly warming = new Map<string, Promise<IDBPDatabase>>();

  constructor(
    private readonly onError: BoxErrorListener = (error, context) => console.error(context, error),
  ) {}

  registerAdapter<T>(adapter: BoxAdapter<T>): void {
    const registered = this.adapters.get(adapter.typeName);
    if (registered === adapter) return;
    if (registered) throw new Error(`A box adapter for ${adapter.typeName} is already registered`);
    this.adapters.set(adapter.typeName, adapter);
  }

  resetAdapters(): void {
    this.adapters.clear();
  }

  /**
   * Starts opening the databases of boxes that will be opened soon, all at once; their contents are read when
   * the box itself is opened (after its adapters are registered).
   */
  warmUp(names: readonly string[]): void {
    for (const name of names) {
      if (this.boxes.get(name)?.isOpen || this.warming.has(name)) continue;
      const opening = BoxStore.openDatabase(name);
      // A failure is reported by the openBox that takes this over.
      opening.catch(() => undefined);
      this.warming.set(name, opening);
    }
  }

  /** Opens a box and loads all of it into memory; opening an open box gives the same box. */
  async openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open?.isOpen) return open;
    const warmed = this.warming.get(name);
    this.warming.delete(name);
    const db = await (warmed ?? BoxStore.openDatabase(name));
    const box = await Box.load(name, db, this.adapters, this.onError);
    // Another tab (or a deletion) needs the database: give it up rather than block it.
    db.addEventListener('versionchange', () => void box.close());
    this.boxes.set(name, box);
    return box;
  }

  /** Closes the box if it is open and removes it from the disk. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const box = this.boxes.get(name);
    this.boxes.delete(name);
    await box?.close();
    const warmed = this.warming.get(name);
    this.warming.delete(name);
    if (warmed) (await warmed.catch(() => null))?.close();
    await deleteDB(DATABASE_PREFIX + name);
  }

  private static async openDatabase(name: string): Promise<IDBPDatabase> {
    const db = await openDB(DATABASE_PREFIX + name, 1, {
      upgrade(database) {
        database.createObjectStore(BOX_ENTRIES);
      },
    });
    // A deletion elsewhere (clearing the local data) must not wait for a database that nobody took over.
    db.addEventListener('versionchange', () => db.close());
    return db;
  }

  async closeAll(): Promise<void> {
    const boxes = [...this.boxes.values()];
    this.boxes.clear();
    await Promise.all(boxes.map((box) => box.close()));
  }
}
