/*
 * Checks the clean-up of a memory cache store through its own calls, with the times passed in so
 * that the order of use is fixed. The tests put files of 100 bytes and hold their sum against a
 * capacity of 1000 bytes.
 */
import { MemoryFileStore } from './MemoryFileStore';
import { openMemoryCacheStore } from './openMemoryCacheStore';

const NOW = Date.UTC(2026, 11, 21, 17, 0, 0);
const CAPACITY = 1_000;

const entry = (i: number, length: number) => ({
  key: `https://images.test/${i}.png`,
  url: `https://images.test/${i}.png`,
  eTag: null,
  validTill: NOW + 3_600_000,
  file: new Blob([new Uint8Array(length)], { type: 'image/png' }),
});

describe('MemoryCacheObjectProvider', () => {
  it('removes the least recently used files of this run until the rest fits, however recent', async () => {
    const files = new MemoryFileStore();
    const store = await openMemoryCacheStore(files);
    for (let i = 0; i < 12; i++) await store.put(entry(i, 100), NOW + i);
    // Showing the first file again makes it the most recently used.
    await store.get('https://images.test/0.png', NOW + 20);

    // Twelve files make 1200 bytes, 200 over the capacity, so two must go. File 0 was touched
    // again at NOW + 20, which leaves files 1 and 2 as the oldest.
    expect(await store.cleanUp(CAPACITY, 30 * 86_400_000, NOW + 30)).toBe(2);

    const left = (await store.index()).map((row) => row.key).sort();
    expect(left).toEqual([0, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => `https://images.test/${i}.png`).sort());
    expect(files.paths).toHaveLength(10);
  });

  it('removes nothing while the files fit', async () => {
    const store = await openMemoryCacheStore();
    // Ten files make exactly 1000 bytes: an excess of 0 still fits.
    for (let i = 0; i < 10; i++) await store.put(entry(i, 100), NOW + i);
    expect(await store.cleanUp(CAPACITY, 30 * 86_400_000, NOW + 30)).toBe(0);
  });
});
