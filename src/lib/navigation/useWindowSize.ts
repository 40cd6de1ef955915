import { useSyncExternalStore } from 'react';
import type { ViewSize } from './deviceClass';
import { windowSize } from './windowSize';

/** The window's logical size, following resizes and rotations. */
export function useWindowSize(): ViewSize {
  return useSyncExternalStore(windowSize.subscribe, windowSize.read);
}
