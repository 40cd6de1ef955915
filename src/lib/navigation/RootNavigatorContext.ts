import { createContext, useContext } from 'react';
import type { NavigatorState } from './NavigatorState';

/** The root navigator: pages pushed on it lie over the bottom tabs. */
export const RootNavigatorContext = createContext<NavigatorState | null>(null);

export function useRootNavigator(): NavigatorState | null {
  return useContext(RootNavigatorContext);
}
