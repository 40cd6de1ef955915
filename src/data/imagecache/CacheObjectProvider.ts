import type { BindingSpec, Database } from '@sqlite.org/sqlite-wasm';
import type { CacheObject } from './CacheObject';
import { decodeCacheObject } from './decodeCacheObject';

export const CACHE_OBJECT_TABLE = 'cacheObject';

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS ${CACHE_OBJECT_TABLE} (
  id INTEGER PRIMARY KEY,
  url TEXT NOT NULL,
  key TEXT NOT NULL,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS ${CACHE_OBJECT_TABLE}Key ON ${CACHE_OBJECT_TABLE} (key);`;

/**
 * The SQLite index of a file cache: one row per cached file in the table "cacheObject". Which files are over
 * the cache's capacity is the subclass's choice.
 */
export abstract class CacheObjectProvider {
  constructor(protected readonly db: Database) {}

  open(): void {
    this.db.exec(CREATE_TABLE);
  }

  get(key: string): CacheObject | null {
    return this.query(`SELECT * FROM ${CACHE_OBJECT_TABLE} WHERE key = ?`, [key])[0] ?? null;
  }

  /** Stores the row of `object.key`, replacing the one there was; answers the stored row. */
  updateOrInsert(object: Omit<CacheObject, 'id'>): CacheObject {
    const rows = this.query(
      `INSERT INTO ${CACHE_OBJECT_TABLE} (url, key, relativePath, eTag, validTill, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched, length = excluded.length
       RETURNING *`,
      [
        object.url,
        object.key,
        object.relativePath,
        object.eTag,
        object.validTill,
        object.touched,
        object.length,
      ],
    );
    const stored = rows[0];
    if (!stored) throw new Error(`The cache index did not store ${object.key}`);
    return stored;
  }

  /** Marks rows used, each at its time (id to time), in one transaction; a row never goes back in time. */
  touchAll(touches: ReadonlyMap<number, number>): void {
    if (touches.size === 0) return;
    this.db.transaction((db) => {
      for (const [id, now] of touches) {
        db.exec({
          sql: `UPDATE ${CACHE_OBJECT_TABLE} SET touched = max(touched, ?) WHERE id = ?`,
          bind: [now, id],
        });
      }
    });
  }

  getAllObjects(): CacheObject[] {
    return this.query(`SELECT * FROM ${CACHE_OBJECT_TABLE}`);
  }

  /** The rows whose last use lies more than `maxAgeMs` before `now`. */
  getOldObjects(maxAgeMs: number, now: number): CacheObject[] {
    return this.query(`SELECT * FROM ${CACHE_OBJECT_TABLE} WHERE touched < ?`, [now - maxAgeMs]);
  }

  /** The rows to remove because the cache holds more than `capacity` allows. */
  abstract getObjectsOverCapacity(capacity: number, now: number): CacheObject[];

  deleteAll(ids: readonly number[]): void {
    if (ids.length === 0) return;
    this.db.exec({
      sql: `DELETE FROM ${CACHE_OBJECT_TABLE} WHERE id IN (${ids.map(() => '?').join(', ')})`,
      bind: [...ids],
    });
  }

  clear(): void {
    this.db.exec(`DELETE FROM ${CACHE_OBJECT_TABLE}`);
  }

  close(): void {
    this.db.close();
  }

  protected query(sql: string, bind?: BindingSpec): CacheObject[] {
    const rows = this.db.selectObjects(sql, bind);
    const objects: CacheObject[] = [];
    for (const row of rows) {
      const object = decodeCacheObject(row);
      if (object) objects.push(object);
      else console.warn('[imagecache] skipped a malformed row of the cache index');
    }
    return objects;
  }
}
