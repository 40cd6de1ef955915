import { createContext, useContext } from 'react';
import type { FloatingController } from './FloatingController';

export const FloatingScope = createContext<FloatingController | null>(null);

/** The controller of the nearest scope, or none. */
export function useFloatingController(): FloatingController | null {
  return useContext(FloatingScope);
}
