/**
 * Whether the app's own chunks can be fetched now. A module whose fetch failed stays failed for the rest of
 * the page's life, so a chunk is not asked for while its host knows it cannot bring it; the host whose files
 * come over the network says when that is.
 */
export interface ChunkNetwork {
  reachable(): boolean;
  /** Calls `listener` each time the chunks may have become reachable again; returns a way to stop. */
  onReachable(listener: () => void): () => void;
  /** Brings a file of a chunk into the browser's cache without loading it as a module. */
  warm(file: string): Promise<void>;
  /**
   * A chunk that someone waited for could not be loaded; `files` are its files' addresses. The host may find
   * that the page runs a build whose files are gone.
   */
  loadFailed?(files: readonly string[]): void;
}

const alwaysReachable: ChunkNetwork = {
  reachable: () => true,
  onReachable: () => () => {},
  warm: () => Promise.resolve(),
};

let current: ChunkNetwork = alwaysReachable;

export function setChunkNetwork(network: ChunkNetwork): void {
  current = network;
}

export function chunkNetwork(): ChunkNetwork {
  return current;
}

/** What a load refused for want of a network fails with; nothing was fetched, so a later load may succeed. */
export class ChunkUnreachableError extends Error {
  constructor() {
    super('the chunk waits for the network');
    this.name = 'ChunkUnreachableError';
  }
}
