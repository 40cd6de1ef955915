import { createContext } from 'react';

/** Follows the chunks that a part of the tree still waits for. */
export interface ChunkHolder {
  /** A lazy component of the part waits for its chunk; the returned function says it no longer does. */
  hold(): () => void;
}

/**
 * Under a holder, a lazy component loads its chunk at once, whatever it waits for elsewhere, and holds the
 * holder until the chunk is there or has failed.
 */
export const ChunkHoldContext = createContext<ChunkHolder | null>(null);
