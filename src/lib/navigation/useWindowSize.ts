import { useSyncExternalStore } from 'react';
import type { ViewSize } from './deviceClass';

// Reading the window's size can force a layout: it is read once per resize, not on every render.
let cached: ViewSize | null = null;
const listeners = new Set<() => void>();

function measure(): ViewSize {
  const { innerWidth: width, innerHeight: height } = window;
  return cached !== null && cached.width === width && cached.height === height ? cached : { width, height };
}

function onResize(): void {
  const next = measure();
  if (next === cached) return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

function read(): ViewSize {
  // Only a followed size is kept up to date by the resize events.
  if (listeners.size === 0) cached = measure();
  return cached ?? measure();
}

function subscribe(listener: () => void): () => void {
  // Nobody followed the resizes before this: the size may have changed meanwhile.
  if (listeners.size === 0) cached = measure();
  listeners.add(listener);
  if (listeners.size === 1) window.addEventListener('resize', onResize);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The window's logical size, following resizes and rotations. */
export function useWindowSize(): ViewSize {
  return useSyncExternalStore(subscribe, read);
}
