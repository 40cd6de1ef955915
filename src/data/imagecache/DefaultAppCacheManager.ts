import { systemClock, type Clock } from '../../lib/Clock';
import { developerLog } from '../../platform/log/developerLog';
import type { CacheBackend } from './CacheBackend';
import type { CacheObject } from './CacheObject';
import { imageCacheConfig } from './imageCacheConfig';
import { ImageCacheTestHooks } from './ImageCacheTestHooks';

/** How long after a use of the cache its clean-up runs; uses in between share that clean-up. */
const CLEAN_UP_DELAY_MS = 5_000;
/** A cache that has not answered a read by then is passed by: the picture is downloaded. */
const READ_TIME_LIMIT_MS = 5_000;

// The downloader and its checks of a picture are a chunk of their own, asked for once the cache may open.
let downloader: ReturnType<typeof importDownloader> | null = null;
const importDownloader = () => import('./fetchCacheFile');
const loadDownloader = () =>
  (downloader ??= importDownloader().catch((error: unknown) => {
    downloader = null;
    throw error;
  }));

function withinTimeLimit<T>(task: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([task, late]).finally(() => clearTimeout(timer));
}

export interface CacheManagerOptions {
  readonly openBackend: () => Promise<CacheBackend>;
  readonly fetch: typeof fetch;
  readonly clock: Clock;
  /** Read at each clean-up. */
  readonly capacityBytes: () => number;
  readonly cleanUpDelayMs: number;
  /**
   * The cache's database is opened once this resolves (after the first content is drawn, so that its worker
   * does not compete with the first screen); pictures asked for before wait for it.
   */
  readonly mayOpen?: Promise<void>;
}

/**
 * The app's one cache of downloaded pictures: files in the browser's storage, indexed in SQLite, bounded by
 * their total size (35 MiB) and by their last use (30 days). A clean-up follows every use of the cache and
 * runs where the files are kept, off the page's thread.
 */
export class DefaultAppCacheManager {
  static readonly cacheKey = imageCacheConfig.cacheKey;
  static readonly stalePeriodMs = imageCacheConfig.stalePeriodMs;
  static readonly capacityBytes = imageCacheConfig.capacityBytes;

  private static _instance: DefaultAppCacheManager | undefined;

  private backend: Promise<CacheBackend | null> | null = null;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private cleanUpTimer: ReturnType<typeof setTimeout> | null = null;
  private warned = false;
  private mayOpen: boolean;

  constructor(private readonly options: CacheManagerOptions) {
    this.mayOpen = options.mayOpen === undefined;
    void options.mayOpen?.then(() => {
      this.mayOpen = true;
      void loadDownloader().catch(() => undefined);
    });
  }

  /** The browser's cache of the run, made at the first call; its database opens once `mayOpen` resolves. */
  static instance(mayOpen: Promise<void>): DefaultAppCacheManager {
    return (DefaultAppCacheManager._instance ??= DefaultAppCacheManager.forBrowser(mayOpen));
  }

  private static forBrowser(mayOpen: Promise<void>): DefaultAppCacheManager {
    // The worker starts its database as soon as the cache may open, while the chunk of its client (needed
    // then, not before) is still on its way. Without one the cache is kept in memory.
    const worker = mayOpen
      .then(
        () =>
          new Worker(new URL('./imageCacheWorker.ts', import.meta.url), {
            type: 'module',
            name: 'image-cache',
          }),
      )
      .catch(() => null);
    const manager = new DefaultAppCacheManager({
      openBackend: async () =>
        (await import('./openBrowserCacheBackend')).openBrowserCacheBackend(await worker),
      fetch: (input, init) => fetch(input, init),
      clock: systemClock,
      capacityBytes: () => ImageCacheTestHooks.capacity(window) ?? DefaultAppCacheManager.capacityBytes,
      cleanUpDelayMs: CLEAN_UP_DELAY_MS,
      mayOpen,
    });
    ImageCacheTestHooks.install(window, () => manager.index());
    return manager;
  }

  /**
   * The picture at `url`: the cached file (refreshed in the background once it is no longer fresh), or else
   * the downloaded one, which is stored. Fails when the download is refused; the cache then holds nothing.
   */
  getSingleFile(url: string): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const task = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, task);
    return task;
  }

  /** Empties the cache, files and index; never fails. */
  async clear(): Promise<void> {
    const backend = await this.openedBackend();
    try {
      await backend?.clear();
    } catch (error) {
      this.warn('the image cache could not be cleared', error);
    }
  }

  /** Removes the files over capacity and the stale ones now. */
  async cleanUp(): Promise<void> {
    const backend = await this.openedBackend();
    if (!backend) return;
    try {
      const { capacityBytes, clock } = this.options;
      const removed = await backend.cleanUp(
        capacityBytes(),
        DefaultAppCacheManager.stalePeriodMs,
        clock.now(),
      );
      if (removed > 0) developerLog(`[imagecache] clean-up removed ${removed} files`);
    } catch (error) {
      this.warn('the image cache clean-up failed', error);
    }
  }

  /** The rows of the cache's index. */
  async index(): Promise<readonly CacheObject[]> {
    const backend = await this.openedBackend();
    return backend ? backend.index() : [];
  }

  private async load(url: string): Promise<Blob> {
    // Pictures asked for before the cache may open wait for it: a returning user's pictures then come from
    // the cache (offline as well) instead of being downloaded again.
    if (!this.mayOpen) await this.options.mayOpen;
    const backend = await this.openedBackend();
    const now = this.options.clock.now();
    let cached = null;
    try {
      cached = backend ? await withinTimeLimit(backend.get(url, now), READ_TIME_LIMIT_MS) : null;
    } catch (error) {
      this.warn('the image cache could not be read', error);
    }
    if (!cached) return this.download(url, backend);
    this.scheduleCleanUp();
    if (cached.validTill < now) this.download(url, backend).catch(() => undefined);
    return cached.file;
  }

  private async download(url: string, backend: CacheBackend | null): Promise<Blob> {
    const { fetchCacheFile } = await loadDownloader();
    const now = this.options.clock.now();
    const { file, eTag, validTill } = await fetchCacheFile(url, this.options.fetch, now);
    backend?.put({ key: url, url, eTag, validTill, file }, now).then(
      () => this.scheduleCleanUp(),
      (error: unknown) => this.warn('a picture could not be stored in the image cache', error),
    );
    return file;
  }

  private openedBackend(): Promise<CacheBackend | null> {
    return (this.backend ??= this.options.openBackend().catch((error: unknown) => {
      this.warn('the image cache is not available; pictures are downloaded each time', error);
      return null;
    }));
  }

  private scheduleCleanUp(): void {
    if (this.cleanUpTimer !== null) return;
    this.cleanUpTimer = setTimeout(() => {
      this.cleanUpTimer = null;
      void this.cleanUp();
    }, this.options.cleanUpDelayMs);
  }

  /** Failures of the cache only cost it its use; one line per run is enough. */
  private warn(message: string, error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`[imagecache] ${message}:`, String(error));
  }
}
