import { ChunkUnreachableError, chunkNetwork } from './chunkNetwork';

/** Loads a chunk's value once; a failed load is forgotten, so the next call tries again. */
export class ChunkLoader<T> {
  private pending: Promise<T> | null = null;
  private loaded: T | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loadChunk: () => Promise<T>) {}

  /** The value, once a load has succeeded. */
  get value(): T | null {
    return this.loaded;
  }

  /** Calls `listener` once the value is there, however its load was started; returns a way to stop. */
  onLoaded(listener: () => void): () => void {
    if (this.loaded !== null) {
      listener();
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  load(): Promise<T> {
    if (this.loaded === null && this.pending === null && !chunkNetwork().reachable()) {
      return Promise.reject(new ChunkUnreachableError());
    }
    this.pending ??= this.loadChunk().then(
      (value) => {
        this.loaded = value;
        for (const listener of [...this.listeners]) listener();
        this.listeners.clear();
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
