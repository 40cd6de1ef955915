/*
 * Drives the manager through `setUp`, which injects a settable clock, a fetch that answers
 * pictures fresh for an hour, and a backend in memory. Clock and timers are separate: `setNow`
 * moves the time by which files age, while fake timers fire the clean-up and the read limit. A
 * picture is handed over before it is stored, so tests that rely on the stored copy first wait for
 * its row in the index.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Clock } from '../../lib/Clock';
import type { CacheBackend } from './CacheBackend';
import { CacheStore } from './CacheStore';
import { DefaultAppCacheManager } from './DefaultAppCacheManager';
import { MemoryFileStore } from './MemoryFileStore';
import { openMemoryCacheStore } from './openMemoryCacheStore';
import { pngHeader } from './pictureHeadersTestKit';
import { SizeCapacityCacheObjectProvider } from './SizeCapacityCacheObjectProvider';

const T0 = Date.UTC(2026, 11, 21, 17, 0, 0);
const DAY = 86_400_000;
const DELAY = 5_000;

/** A PNG's header, padded to `bytes`. */
function picture(bytes: number, headers: Record<string, string> = {}) {
  const body = new Uint8Array(bytes);
  // `set` throws a RangeError when the header does not fit, so `bytes` must be at least its
  // length.
  body.set(pngHeader(16, 16));
  return new Response(body, { headers: { 'content-type': 'image/png', ...headers } });
}

/** A cache with the stored index's rules, its files in memory. */
async function storedIndexCache(): Promise<CacheStore> {
  const sqlite3 = await sqlite3InitModule();
  const provider = new SizeCapacityCacheObjectProvider(new sqlite3.oo1.DB(':memory:', 'c'));
  provider.open();
  return new CacheStore(provider, new MemoryFileStore());
}

interface SetUp {
  readonly capacity?: number;
  readonly backend?: Promise<CacheBackend>;
  /** Bytes per picture address; 64 unless given. */
  readonly sizes?: Readonly<Record<string, number>>;
  readonly mayOpen?: Promise<void>;
}

/**
 * The default capacity is 35 MiB (35 × 1,048,576 bytes), far above what these tests store, so only
 * a test that lowers it sees files go for their size.
 */
function setUp({ capacity = 36_700_160, backend = openMemoryCacheStore(), sizes = {}, mayOpen }: SetUp = {}) {
  let now = T0;
  const clock: Clock = { now: () => now };
  // Builds a new response for each call, because a response's body can be read only once.
  const fetchFn = vi.fn<typeof fetch>((input) =>
    Promise.resolve(picture(sizes[String(input)] ?? 64, { 'cache-control': 'max-age=3600' })),
  );
  const openBackend = vi.fn(() => backend);
  const manager = new DefaultAppCacheManager({
    openBackend,
    mayOpen,
    fetch: fetchFn,
    clock,
    capacityBytes: () => capacity,
    cleanUpDelayMs: DELAY,
  });
  return { manager, fetchFn, openBackend, setNow: (at: number) => (now = at) };
}

describe('DefaultAppCacheManager', () => {
  afterEach(() => vi.useRealTimers());

  it('downloads a picture once, stores it, and answers it from the cache afterwards', async () => {
    const { manager, fetchFn, setNow } = setUp();
    const first = await manager.getSingleFile('https://images.test/a.png');
    await vi.waitFor(async () => expect(await manager.index()).toHaveLength(1));
    // One minute is well within the hour of `max-age=3600`, so the second read needs no refresh
    // and the fetch count stays at 1.
    setNow(T0 + 60_000);

    const second = await manager.getSingleFile('https://images.test/a.png');

    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(first.size).toBe(64);
    expect(second.size).toBe(64);
    // `touched` is the time of the second read, not of the download: the index writes pending use
    // marks before it answers.
    expect(await manager.index()).toEqual([
      expect.objectContaining({ key: 'https://images.test/a.png', length: 64, touched: T0 + 60_000 }),
    ]);
  });

  it('lets pictures asked for before the cache may open wait for it, then answers them through it', async () => {
    let letOpen = () => {};
    const mayOpen = new Promise<void>((resolve) => (letOpen = resolve));
    const { manager, fetchFn, openBackend } = setUp({ mayOpen });

    const early = manager.getSingleFile('https://images.test/early.png');
    // Real time passes here, so that a download or an opening that did not wait would have begun
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(openBackend).not.toHaveBeenCalled();
    expect(fetchFn).not.toHaveBeenCalled();
    letOpen();

    expect((await early).size).toBe(64);
    await vi.waitFor(async () =>
      expect(await manager.index()).toEqual([
        expect.objectContaining({ key: 'https://images.test/early.png', length: 64 }),
      ]),
    );
    await manager.getSingleFile('https://images.test/early.png');
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('shares one download among the pictures that ask for it at the same time', async () => {
    const { manager, fetchFn } = setUp();
    // All three calls are made before the first can finish, so the later two find its promise in
    // the manager's map of running loads.
    await Promise.all([1, 2, 3].map(() => manager.getSingleFile('https://images.test/a.png')));
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('fails on a refused download and keeps nothing', async () => {
    const { manager, fetchFn } = setUp();
    fetchFn.mockRejectedValueOnce(new TypeError('Failed to fetch'));

    await expect(manager.getSingleFile('https://other.test/a.png')).rejects.toThrow();
    expect(await manager.index()).toEqual([]);
  });

  it('still gives pictures when the cache cannot be opened', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { manager, fetchFn } = setUp({ backend: Promise.reject(new Error('no storage')) });

    // The failed opening is turned into a null backend and remembered, so each load goes straight
    // to the download and stores nothing; hence two fetches for one address.
    expect((await manager.getSingleFile('https://images.test/a.png')).size).toBe(64);
    expect((await manager.getSingleFile('https://images.test/a.png')).size).toBe(64);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    await expect(manager.clear()).resolves.toBeUndefined();
  });

  it('downloads the picture when the cache does not answer a read within 5 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stuck: CacheBackend = {
      // Never settles, so only the manager's own time limit can end the wait.
      get: () => new Promise(() => {}),
      put: () => Promise.resolve(),
      cleanUp: () => Promise.resolve(0),
      clear: () => Promise.resolve(),
      index: () => Promise.resolve([]),
    };
    const { manager, fetchFn } = setUp({ backend: Promise.resolve(stuck) });
    const picture = manager.getSingleFile('https://images.test/a.png');

    // The async form also lets promise callbacks run, which the load needs to get as far as
    // starting its timer. At 4,999 ms the read is still waited for; the next millisecond rejects
    // it and the download begins.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(fetchFn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect((await picture).size).toBe(64);
  });

  it('answers a file that is no longer fresh from the cache and refreshes it in the background', async () => {
    const { manager, fetchFn, setNow } = setUp();
    await manager.getSingleFile('https://images.test/a.png');
    await vi.waitFor(async () => expect(await manager.index()).toHaveLength(1));
    // The file was valid until `T0` plus one hour and it is now `T0` plus two. The old copy is
    // answered at once, and the refresh moves `validTill` to three hours after `T0`.
    setNow(T0 + 2 * 3_600_000);

    expect((await manager.getSingleFile('https://images.test/a.png')).size).toBe(64);

    expect(fetchFn).toHaveBeenCalledTimes(2);
    await vi.waitFor(async () =>
      expect((await manager.index())[0]?.validTill).toBe(T0 + 2 * 3_600_000 + 3_600_000),
    );
  });

  it('cleans up a while after its use: files over capacity that were not used for a day go', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One file of 60 bytes fits into 100, two make 120 and do not.
    const { manager, setNow } = setUp({
      capacity: 100,
      backend: storedIndexCache(),
      sizes: { 'https://images.test/old.png': 60, 'https://images.test/new.png': 60 },
    });
    await manager.getSingleFile('https://images.test/old.png');
    // Runs the clean-up that the first picture scheduled. It removes nothing, and leaves no timer
    // that could fire early in the second half.
    await vi.advanceTimersByTimeAsync(DELAY);
    expect(await manager.index()).toHaveLength(1);

    // Two days make `old.png` removable, while `new.png`, just stored, is protected by its recent
    // use although it too counts towards the 120 bytes.
    setNow(T0 + 2 * DAY);
    await manager.getSingleFile('https://images.test/new.png');
    // The index answers after the file is stored, when the clean-up is already due.
    expect(await manager.index()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(DELAY - 1);
    expect(await manager.index()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);

    // The timer only starts the clean-up, whose deletions finish asynchronously, so the result is
    // polled for.
    await vi.waitFor(async () =>
      expect((await manager.index()).map((row) => row.key)).toEqual(['https://images.test/new.png']),
    );
  });

  it('empties the cache on clear', async () => {
    const { manager, fetchFn } = setUp();
    await manager.getSingleFile('https://images.test/a.png');
    await vi.waitFor(async () => expect(await manager.index()).toHaveLength(1));

    await manager.clear();

    expect(await manager.index()).toEqual([]);
    // The file is gone, so the same address is downloaded a second time.
    await manager.getSingleFile('https://images.test/a.png');
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
