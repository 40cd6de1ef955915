import { useSyncExternalStore } from 'react';

// The on-screen keyboard takes at least this much of the layout viewport when it is open.
const KEYBOARD_MIN_PX = 120;

function read(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  return () => viewport?.removeEventListener('resize', listener);
}

/** Whether the on-screen keyboard covers the bottom of the window. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
