import { useSyncExternalStore } from 'react';
import { resizesOf, WindowMeasure } from '../../../lib/WindowMeasure';
import { useFirstContent } from '../../../platform/startup/FirstContentContext';

// The on-screen keyboard takes at least this much of the layout viewport when it is open.
const KEYBOARD_MIN_PX = 120;

// Both heights force a layout when read: they are read again only when the visible part of the page changes.
const keyboardOpen = new WindowMeasure(
  () => {
    const viewport = window.visualViewport;
    if (!viewport) return false;
    return window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
  },
  Object.is,
  resizesOf(() => window.visualViewport),
);

/** Whether the on-screen keyboard covers the bottom of the window. */
export function useKeyboardOpen(): boolean {
  const first = useFirstContent();
  // Before the first content is on screen there is no field to type in, so the keyboard is not asked about.
  return useSyncExternalStore(
    keyboardOpen.subscribe,
    () => first.isDrawn && keyboardOpen.read(),
    () => false,
  );
}
