import { v4 as uuidV4 } from 'uuid';
import type { CacheBackend, CachedFile, NewCacheFile } from './CacheBackend';
import type { CacheFileStore } from './CacheFileStore';
import type { CacheObject } from './CacheObject';
import type { CacheObjectProvider } from './CacheObjectProvider';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'image/svg+xml': 'svg',
};

function newRelativePath(type: string): string {
  return `${uuidV4()}.${EXTENSIONS[type] ?? 'file'}`;
}

/** How long the uses of files are gathered before they are written to the index together. */
export const TOUCH_DELAY_MS = 1000;

/**
 * The files of the cache and their index. Operations run one after another, so a clean-up or a clear never
 * interleaves with the writing of a file.
 *
 * A read marks its row used in memory and the marks are written in one transaction a moment later (and before
 * a clean-up or a look at the index): a screenful of pictures costs the index one write, not one each. A mark
 * that is lost with the worker only makes its file look a little older to the clean-up.
 */
export class CacheStore implements CacheBackend {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly touches = new Map<number, number>();
  private touchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly provider: CacheObjectProvider,
    private readonly files: CacheFileStore,
  ) {}

  get(key: string, now: number): Promise<CachedFile | null> {
    return this.serial(async () => {
      const object = this.provider.get(key);
      if (!object) return null;
      const file = await this.files.read(object.relativePath);
      if (!file) {
        this.provider.deleteAll([object.id]);
        return null;
      }
      this.touch(object.id, now);
      return { file, validTill: object.validTill };
    });
  }

  put(entry: NewCacheFile, now: number): Promise<void> {
    return this.serial(async () => {
      const previous = this.provider.get(entry.key);
      const relativePath = newRelativePath(entry.file.type);
      await this.files.write(relativePath, entry.file);
      this.provider.updateOrInsert({
        key: entry.key,
        url: entry.url,
        relativePath,
        eTag: entry.eTag,
        validTill: entry.validTill,
        touched: now,
        length: entry.file.size,
      });
      if (previous) await this.deleteFile(previous);
    });
  }

  cleanUp(capacity: number, stalePeriodMs: number, now: number): Promise<number> {
    return this.serial(async () => {
      this.writeTouches();
      const doomed = new Map<number, CacheObject>();
      for (const object of this.provider.getObjectsOverCapacity(capacity, now)) doomed.set(object.id, object);
      for (const object of this.provider.getOldObjects(stalePeriodMs, now)) doomed.set(object.id, object);
      const removed: number[] = [];
      for (const object of doomed.values()) {
        if (await this.deleteFile(object)) removed.push(object.id);
      }
      this.provider.deleteAll(removed);
      return removed.length;
    });
  }

  clear(): Promise<void> {
    return this.serial(async () => {
      this.touches.clear();
      this.provider.clear();
      await this.files.clear();
    });
  }

  index(): Promise<readonly CacheObject[]> {
    return this.serial(() => {
      this.writeTouches();
      return Promise.resolve(this.provider.getAllObjects());
    });
  }

  private touch(id: number, now: number): void {
    this.touches.set(id, Math.max(now, this.touches.get(id) ?? now));
    this.touchTimer ??= setTimeout(() => this.writeTouches(), TOUCH_DELAY_MS);
  }

  private writeTouches(): void {
    if (this.touchTimer !== null) clearTimeout(this.touchTimer);
    this.touchTimer = null;
    if (this.touches.size === 0) return;
    const touches = new Map(this.touches);
    this.touches.clear();
    try {
      this.provider.touchAll(touches);
    } catch (error) {
      console.warn('[imagecache] the use of cached files could not be written', error);
    }
  }

  /** A file that cannot be deleted keeps its row, so that a later clean-up tries again. */
  private async deleteFile(object: CacheObject): Promise<boolean> {
    try {
      await this.files.delete(object.relativePath);
      return true;
    } catch (error) {
      console.warn('[imagecache] a cached file could not be deleted', error);
      return false;
    }
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
