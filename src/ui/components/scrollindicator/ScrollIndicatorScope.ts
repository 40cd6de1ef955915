/*
 * Passes a scroll indicator controller down the tree through React context, so that a reader
 * outside a provider gets null.
 */
import { createContext, useContext } from 'react';
import type { ScrollIndicatorController } from './ScrollIndicatorController';

export const ScrollIndicatorScope = createContext<ScrollIndicatorController | null>(null);

export function useScrollIndicatorController(): ScrollIndicatorController | null {
  return useContext(ScrollIndicatorScope);
}
