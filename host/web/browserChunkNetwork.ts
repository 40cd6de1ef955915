import type { ChunkNetwork } from '../../src/lib/lazy/chunkNetwork';

/**
 * The app's chunks come from the server, or from the shell's worker once it controls the page; without
 * either they cannot come, and asking would leave them failed until the page is loaded again.
 */
export function browserChunkNetwork(win: Window): ChunkNetwork {
  const nav = win.navigator;
  return {
    reachable: () => nav.onLine || ('serviceWorker' in nav && nav.serviceWorker.controller !== null),
    onReachable: (listener) => {
      win.addEventListener('online', listener);
      return () => win.removeEventListener('online', listener);
    },
  };
}
