/** Loads a chunk's value once; a failed load is forgotten, so the next call tries again. */
export class ChunkLoader<T> {
  private pending: Promise<T> | null = null;
  private loaded: T | null = null;

  constructor(private readonly loadChunk: () => Promise<T>) {}

  /** The value, once a load has succeeded. */
  get value(): T | null {
    return this.loaded;
  }

  load(): Promise<T> {
    this.pending ??= this.loadChunk().then(
      (value) => {
        this.loaded = value;
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
