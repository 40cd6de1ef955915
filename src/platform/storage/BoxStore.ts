import { deleteDB, openDB } from 'idb';
import { BOX_ENTRIES, Box, type BoxErrorListener } from './Box';
import type { BoxAdapter } from './BoxAdapter';

const DATABASE_PREFIX = 'ovanta-box:';

/** The app's key/value boxes, one IndexedDB database per box. */
export class BoxStore {
  private readonly adapters = new Map<string, BoxAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();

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

  /** Opens a box and loads all of it into memory; opening an open box gives the same box. */
  async openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open?.isOpen) return open;
    const db = await openDB(DATABASE_PREFIX + name, 1, {
      upgrade(database) {
        database.createObjectStore(BOX_ENTRIES);
      },
    });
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
    await deleteDB(DATABASE_PREFIX + name);
  }

  async closeAll(): Promise<void> {
    const boxes = [...this.boxes.values()];
    this.boxes.clear();
    await Promise.all(boxes.map((box) => box.close()));
  }
}
