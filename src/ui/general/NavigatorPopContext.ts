import { createContext, useContext } from 'react';

/**
 * Closes the page or sheet the caller sits in (pops the nearest navigator). The navigator that pushed the
 * page provides it; without one there is nothing to close.
 */
export const NavigatorPopContext = createContext<(() => void) | null>(null);

export function useNavigatorPop(): () => void {
  const pop = useContext(NavigatorPopContext);
  return pop ?? noop;
}

function noop(): void {}
