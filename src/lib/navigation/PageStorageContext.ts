import { createContext, useContext } from 'react';

/** Values a page keeps for its widgets while it lives (sizes, scroll offsets), by identifier. */
export type PageStorageBucket = Map<string, unknown>;

/** The bucket of the surrounding page; each route of a navigator has its own. */
export const PageStorageContext = createContext<PageStorageBucket | null>(null);

export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
