/*
 * Tests the size rule of the index on an in-memory SQLite database, both directly and through a
 * store's clean-up. `openCache` joins a database, a file map and a store, and `seed` fills index
 * and files side by side, so that a test can compare what is left in each. Ages are counted back
 * from the fixed `NOW`.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { CacheStore } from './CacheStore';
import { imageCacheConfig } from './imageCacheConfig';
import { MemoryFileStore } from './MemoryFileStore';
import { SizeCapacityCacheObjectProvider } from './SizeCapacityCacheObjectProvider';

const NOW = Date.UTC(2026, 11, 21, 17, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MIB = 1_048_576;
const { capacityBytes, stalePeriodMs } = imageCacheConfig;

async function openCache() {
  const sqlite3 = await sqlite3InitModule();
  const db: Database = new sqlite3.oo1.DB(':memory:', 'c');
  const provider = new SizeCapacityCacheObjectProvider(db);
  provider.open();
  const files = new MemoryFileStore();
  /** `count` files of `length` bytes each, the first used longest ago, one millisecond apart. */
  const seed = async (count: number, length: number, usedAgo: number) => {
    // Row i is touched `count - i` ms before `NOW - usedAgo`: of 100 files, file 0 is older than
    // that moment by 100 ms and file 99 by 1 ms. With 23 hours they all stay within the day.
    for (let i = 0; i < count; i++) {
      const relativePath = `file-${i}.jpg`;
      // One byte is stored whatever `length` says: the total is summed from the rows, so 40 MiB
      // need not be allocated.
      await files.write(relativePath, new Blob(['x']));
      provider.updateOrInsert({
        key: `https://images.test/${i}.jpg`,
        url: `https://images.test/${i}.jpg`,
        relativePath,
        eTag: null,
        validTill: NOW + DAY,
        touched: NOW - usedAgo - (count - i),
        length,
      });
    }
  };
  return { db, provider, files, store: new CacheStore(provider, files), seed };
}

describe('SizeCapacityCacheObjectProvider', () => {
  it.each([
    { cached: '34 MiB used two days ago', count: 34, length: MIB, usedAgo: 2 * DAY, removed: 0 },
    {
      cached: '40 MiB in 100 files used two days ago',
      count: 100,
      length: 0.4 * MIB + 1,
      usedAgo: 2 * DAY,
      removed: 80,
    },
    {
      cached: '40 MiB in 100 files used within the day',
      count: 100,
      length: 0.4 * MIB + 1,
      usedAgo: 23 * HOUR,
      removed: 0,
    },
  ])(
    'with $cached a clean-up removes $removed files by size',
    async ({ count, length, usedAgo, removed }) => {
      const { provider, files, store, seed } = await openCache();
      // 0.4 MiB + 1 rounds to 419431 bytes, and 100 such files make 41943100, above the capacity
      // of 36700160. Removing 13 would be enough, yet 80 go, because the query takes up to 80 old
      // rows without counting their bytes. 34 files of 1 MiB make 35651584 and fit.
      await seed(count, Math.round(length), usedAgo);

      expect(await store.cleanUp(capacityBytes, stalePeriodMs, NOW)).toBe(removed);

      const left = provider.getAllObjects();
      expect(left).toHaveLength(count - removed);
      // The least recently used go first: what is left are the most recently used.
      expect(left.map((object) => object.relativePath).sort()).toEqual(
        Array.from({ length: count - removed }, (_, i) => `file-${i + removed}.jpg`).sort(),
      );
      expect(files.paths).toHaveLength(count - removed);
    },
  );

  it('removes files unused for longer than the stale period whatever the total size', async () => {
    const { provider, store, seed } = await openCache();
    // 300 bytes are far below the capacity, so it is the age of 31 days against a stale period of
    // 30 that removes them.
    await seed(3, 100, 31 * DAY);

    expect(await store.cleanUp(capacityBytes, stalePeriodMs, NOW)).toBe(3);
    expect(provider.getAllObjects()).toEqual([]);
  });

  it('counts an empty cache as 0 bytes', async () => {
    const { provider, seed } = await openCache();
    expect(provider.totalSize()).toBe(0);
    await seed(2, 1000, HOUR);
    expect(provider.totalSize()).toBe(2000);
  });

  it('counts the cache as empty when the sum cannot be read, so nothing is removed by size', async () => {
    const { db, provider } = await openCache();
    // Without its table the sum query throws. `totalSize` catches that and returns 0, so even a
    // capacity of 0 is enough and the query for old rows is not reached.
    db.exec('DROP TABLE cacheObject');
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect(provider.totalSize()).toBe(0);
    expect(provider.getObjectsOverCapacity(0, NOW)).toEqual([]);
  });
});
