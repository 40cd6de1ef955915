import { createContext, useContext } from 'react';
import type { PersistentTabController } from './PersistentTabController';
import type { TabSpec } from './bottomTab';

/** What a widget learns about the tab it lives in. */
export interface TabScope {
  readonly tab: TabSpec;
  readonly controller: PersistentTabController;
}

export const TabScopeContext = createContext<TabScope | null>(null);

/** The tab around the caller, or null on the root navigator. */
export function useTabScope(): TabScope | null {
  return useContext(TabScopeContext);
}
