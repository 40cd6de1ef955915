import type { ChunkNetwork } from '../../src/lib/lazy/chunkNetwork';
import { reloadIfBuildReplaced } from './reloadIfBuildReplaced';

/**
 * The app's chunks come from the server, or from the shell's worker once it controls the page; without
 * either they cannot come, and asking would leave them failed until the page is loaded again.
 */
export function browserChunkNetwork(win: Window): ChunkNetwork {
  const nav = win.navigator;
  const controlled = () => 'serviceWorker' in nav && nav.serviceWorker.controller !== null;
  return {
    reachable: () => nav.onLine || controlled(),
    onReachable: (listener) => {
      win.addEventListener('online', listener);
      return () => win.removeEventListener('online', listener);
    },
    // The worker keeps the chunks in a cache of its own. Only a body read to its end is kept by the cache.
    warm: async (file) => {
      if (controlled()) return;
      const response = await win.fetch(file);
      if (!response.ok) throw new Error(`${file} answered ${response.status}`);
      await response.arrayBuffer();
    },
    loadFailed: (files) => void reloadIfBuildReplaced(win, files),
  };
}
