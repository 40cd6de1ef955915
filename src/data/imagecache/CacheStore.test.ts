/*
 * Exercises the store with its files and index in memory. The time of each operation is an
 * argument, so tests age a row by adding to `NOW`; only the delayed writing of use marks needs
 * fake timers. `store.index()` writes the pending marks before it answers, so the nested group
 * reads rows from the provider to see what has not been written yet.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheStore, TOUCH_DELAY_MS } from './CacheStore';
import { MemoryCacheObjectProvider } from './MemoryCacheObjectProvider';
import { MemoryFileStore } from './MemoryFileStore';
import { openMemoryCacheStore } from './openMemoryCacheStore';

const NOW = Date.UTC(2026, 11, 21, 17, 0, 0);
const URL_A = 'https://images.test/a.jpg';

/** jsdom's Blob has no text(). */
const textOf = (blob: Blob | undefined) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsText(blob ?? new Blob());
  });

const DAY_MS = 86_400_000;

const entry = (text: string, type = 'image/jpeg', key = URL_A) => ({
  key,
  url: key,
  eTag: '"v1"',
  validTill: NOW + 1000,
  file: new Blob([text], { type }),
});

describe('CacheStore', () => {
  it('stores a file with its row and marks it used when it is read', async () => {
    const files = new MemoryFileStore();
    const store = await openMemoryCacheStore(files);
    await store.put(entry('picture'), NOW);

    const found = await store.get(URL_A, NOW + 5000);

    // The entry expired at `NOW + 1000` and is read at `NOW + 5000`, yet it is answered: the store
    // passes `validTill` on and leaves the judgement of freshness to its caller.
    expect(await textOf(found?.file)).toBe('picture');
    expect(found?.validTill).toBe(NOW + 1000);
    const [row] = await store.index();
    expect(row).toMatchObject({ key: URL_A, url: URL_A, eTag: '"v1"', length: 7, touched: NOW + 5000 });
    expect(row?.relativePath).toMatch(/\.jpg$/);
    expect(files.paths).toEqual([row?.relativePath]);
  });

  it('replaces the file of a key that is stored again', async () => {
    const files = new MemoryFileStore();
    const store = await openMemoryCacheStore(files);
    await store.put(entry('old'), NOW);
    await store.put(entry('newer', 'image/png'), NOW + 1);

    expect(await textOf((await store.get(URL_A, NOW + 2))?.file)).toBe('newer');
    expect(await store.index()).toHaveLength(1);
    // `put` writes the new file under a fresh name, points the row at it and then deletes the
    // previous file, so exactly one is left.
    expect(files.paths).toHaveLength(1);
    expect(files.paths[0]).toMatch(/\.png$/);
  });

  it('answers nothing for a row whose file is gone, and drops the row', async () => {
    const files = new MemoryFileStore();
    const store = await openMemoryCacheStore(files);
    await store.put(entry('picture'), NOW);
    // Empties the files behind the store's back, which leaves a row pointing at nothing.
    await files.clear();

    expect(await store.get(URL_A, NOW)).toBeNull();
    expect(await store.index()).toEqual([]);
  });

  it('empties files and index on clear', async () => {
    const files = new MemoryFileStore();
    const store = await openMemoryCacheStore(files);
    await store.put(entry('picture'), NOW);
    await store.clear();

    expect(await store.index()).toEqual([]);
    expect(files.paths).toEqual([]);
  });

  it('keeps the row of a file it could not delete, so that a later clean-up tries again', async () => {
    const files = new MemoryFileStore();
    const store: CacheStore = await openMemoryCacheStore(files);
    await store.put(entry('picture'), NOW);
    // Only the first deletion is refused; the second clean-up reaches the real method.
    vi.spyOn(files, 'delete').mockRejectedValueOnce(new Error('busy'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const later = NOW + 31 * 86_400_000;

    // The row was last used 31 days before `later`, past the 30-day period. The refused deletion
    // keeps its id out of the removed ones, so the count is 0 and the row stays for the next call.
    expect(await store.cleanUp(0, 30 * 86_400_000, later)).toBe(0);
    expect(await store.index()).toHaveLength(1);
    expect(await store.cleanUp(0, 30 * 86_400_000, later)).toBe(1);
    expect(await store.index()).toEqual([]);
  });

  describe('the use of its files', () => {
    const URL_B = 'https://images.test/b.jpg';

    async function storeWithProvider() {
      const sqlite3 = await sqlite3InitModule();
      // The provider is handed out beside the store so that tests can look at rows without
      // `store.index()`, which would write the marks itself.
      const provider = new MemoryCacheObjectProvider(new sqlite3.oo1.DB(':memory:', 'c'));
      provider.open();
      const store = new CacheStore(provider, new MemoryFileStore());
      await store.put(entry('a'), NOW);
      await store.put(entry('b', 'image/jpeg', URL_B), NOW);
      return { provider, store };
    }

    // Uses as offsets from `NOW`: 0 means that no read has been written since the row was stored.
    const touchedOf = (provider: MemoryCacheObjectProvider) =>
      Object.fromEntries(provider.getAllObjects().map((row) => [row.key, row.touched - NOW]));

    afterEach(() => {
      vi.useRealTimers();
    });

    it('is written for a screenful of reads at once, a moment after them, and never goes back in time', async () => {
      const { provider, store } = await storeWithProvider();
      const touchAll = vi.spyOn(provider, 'touchAll');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      await store.get(URL_A, NOW + 5000);
      await store.get(URL_B, NOW + 6000);
      // This read is older than the first one of the same key; the gathered mark keeps the larger
      // of 5000 and 4000.
      await store.get(URL_A, NOW + 4000);
      expect(touchedOf(provider)).toEqual({ [URL_A]: 0, [URL_B]: 0 });

      // The first read started the timer and later ones did not extend it, so one delay is enough
      // to write both keys in one call.
      vi.advanceTimersByTime(TOUCH_DELAY_MS);
      expect(touchAll).toHaveBeenCalledTimes(1);
      expect(touchedOf(provider)).toEqual({ [URL_A]: 5000, [URL_B]: 6000 });

      // The gathered marks are empty again by now, so 3000 does reach `touchAll`. That the row
      // stays at 5000 shows the provider refusing to go back, not the store's own maximum.
      await store.get(URL_A, NOW + 3000);
      vi.advanceTimersByTime(TOUCH_DELAY_MS);
      expect(touchedOf(provider)[URL_A]).toBe(5000);
    });

    it('is seen by a clean-up that comes before it is written', async () => {
      const { store } = await storeWithProvider();
      const later = NOW + 31 * DAY_MS;
      await store.get(URL_A, later - 1000);

      // The huge capacity leaves age as the only reason to remove. A was used a second before
      // `later` but its mark is still in memory; unless the clean-up wrote it first, A would go
      // along with B and the count would be 2.
      expect(await store.cleanUp(Number.MAX_SAFE_INTEGER, 30 * DAY_MS, later)).toBe(1);
      expect((await store.index()).map((row) => row.key)).toEqual([URL_A]);
    });
  });
});
