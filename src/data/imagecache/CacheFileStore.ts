/** Where a file cache keeps its files, by their relative path. */
export interface CacheFileStore {
  write(relativePath: string, file: Blob): Promise<void>;
  /** The file, or null when it is not (or no longer) there. */
  read(relativePath: string): Promise<Blob | null>;
  delete(relativePath: string): Promise<void>;
  clear(): Promise<void>;
}
