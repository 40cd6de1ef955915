import type { CacheFileStore } from './CacheFileStore';

/** Files kept for this run only: under tests, and where the browser offers no persistent storage. */
export class MemoryFileStore implements CacheFileStore {
  private readonly files = new Map<string, Blob>();

  write(relativePath: string, file: Blob): Promise<void> {
    this.files.set(relativePath, file);
    return Promise.resolve();
  }

  read(relativePath: string): Promise<Blob | null> {
    return Promise.resolve(this.files.get(relativePath) ?? null);
  }

  delete(relativePath: string): Promise<void> {
    this.files.delete(relativePath);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }

  get paths(): readonly string[] {
    return [...this.files.keys()];
  }
}
