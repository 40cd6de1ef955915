/*
 * Exposes the window's inner size to React as an external store that updates on resize events.
 */
import { useSyncExternalStore } from 'react';
import type { ViewSize } from './deviceClass';

let cached: ViewSize = { width: 0, height: 0 };

function read(): ViewSize {
  const { innerWidth: width, innerHeight: height } = window;
  // Keeps the same object while the size is unchanged, because `useSyncExternalStore` compares
  // snapshots by identity and a new one per read would keep rerendering.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's logical size, following resizes and rotations. */
export function useWindowSize(): ViewSize {
  return useSyncExternalStore(subscribe, read);
}
