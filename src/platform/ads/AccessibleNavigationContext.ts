import { createContext, useContext } from 'react';

/**
 * Whether the platform's screen reader navigation mode is on. Browsers do not tell; a host that knows offers it.
 */
export const AccessibleNavigationContext = createContext(false);

export function useAccessibleNavigation(): boolean {
  return useContext(AccessibleNavigationContext);
}
