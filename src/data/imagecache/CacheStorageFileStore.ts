/*
 * Keeps each file as the body of a response whose content-type header carries the blob's type, so
 * a read gives back a blob of that type. Each operation opens the cache by name instead of holding
 * a handle: after `clear` has deleted the whole named cache, the next `open` creates it anew and
 * writing goes on.
 */
import type { CacheFileStore } from './CacheFileStore';

/**
 * Files in one named cache of the browser's Cache Storage. The entries are keyed by made-up URLs under the
 * origin; nothing ever fetches them.
 */
export class CacheStorageFileStore implements CacheFileStore {
  private constructor(
    private readonly storage: CacheStorage,
    private readonly name: string,
    private readonly base: string,
  ) {}

  static isAvailable(scope: { readonly caches?: CacheStorage }): boolean {
    return typeof scope.caches?.open === 'function';
  }

  static create(storage: CacheStorage, name: string, origin: string): CacheStorageFileStore {
    return new CacheStorageFileStore(storage, name, new URL(`/${encodeURIComponent(name)}/`, origin).href);
  }

  async write(relativePath: string, file: Blob): Promise<void> {
    const cache = await this.storage.open(this.name);
    await cache.put(
      this.requestOf(relativePath),
      new Response(file, { headers: { 'content-type': file.type } }),
    );
  }

  async read(relativePath: string): Promise<Blob | null> {
    const cache = await this.storage.open(this.name);
    const response = await cache.match(this.requestOf(relativePath));
    return response ? response.blob() : null;
  }

  async delete(relativePath: string): Promise<void> {
    const cache = await this.storage.open(this.name);
    await cache.delete(this.requestOf(relativePath));
  }

  async clear(): Promise<void> {
    await this.storage.delete(this.name);
  }

  /**
   * Encoding turns a slash into `%2F`, so `a/b.png` stays one segment under the base and distinct
   * paths keep distinct keys.
   */
  private requestOf(relativePath: string): string {
    return this.base + encodeURIComponent(relativePath);
  }
}
