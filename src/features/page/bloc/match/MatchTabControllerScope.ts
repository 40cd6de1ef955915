import { createContext, useContext } from 'react';

/** The part of the match screen's tab controller that the screen's tabs may drive. */
export interface MatchTabController {
  animateTo(index: number): void;
}

/** The tab controller of the match screen around a widget; null outside a match screen. */
export const MatchTabControllerScope = createContext<MatchTabController | null>(null);

export function useMatchTabController(): MatchTabController | null {
  return useContext(MatchTabControllerScope);
}
