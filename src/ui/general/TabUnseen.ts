import { createContext, useContext } from 'react';

/**
 * Whether the bottom tab a component stands in was built ahead of its first show and has not been shown yet.
 * Such a tab is not laid out, and nothing in it has been scrolled: reading a size, an offset or a scroll
 * position there would make the browser lay the tab out for the read alone.
 */
export const TabUnseenContext = createContext(false);

export function useTabUnseen(): boolean {
  return useContext(TabUnseenContext);
}
