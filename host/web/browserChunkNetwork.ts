import type { ChunkNetwork } from '../../src/lib/lazy/chunkNetwork';
import { LAZY_FILES_PATH } from './lazyFilesPath';

const isPathList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((file) => typeof file === 'string' && file.startsWith('/'));

/**
 * Fetches every file of the build's chunks into the HTTP cache, behind what the page itself asks for. The
 * development server lists none: its modules come one by one.
 */
async function cacheFiles(win: Window): Promise<void> {
  const list = await win.fetch(LAZY_FILES_PATH);
  if (list.status === 404) return;
  const files: unknown = list.ok ? await list.json() : null;
  if (!isPathList(files)) throw new Error(`no list of chunk files (${list.status})`);
  await Promise.all(
    files.map(async (file) => {
      const response = await win.fetch(file, { priority: 'low' });
      if (!response.ok) throw new Error(`${file} answered ${response.status}`);
      // Only a body read to its end is kept by the cache.
      await response.arrayBuffer();
    }),
  );
}

/**
 * The app's chunks come from the server, or from the shell's worker once it controls the page; without
 * either they cannot come, and asking would leave them failed until the page is loaded again.
 */
export function browserChunkNetwork(win: Window): ChunkNetwork {
  const nav = win.navigator;
  const controlled = () => 'serviceWorker' in nav && nav.serviceWorker.controller !== null;
  let warmed: Promise<void> | null = null;
  return {
    reachable: () => nav.onLine || controlled(),
    onReachable: (listener) => {
      win.addEventListener('online', listener);
      return () => win.removeEventListener('online', listener);
    },
    // The worker keeps the chunks in a cache of its own.
    warm: () => {
      if (controlled()) return Promise.resolve();
      warmed ??= cacheFiles(win).catch((error: unknown) => {
        warmed = null;
        throw error;
      });
      return warmed;
    },
  };
}
