import { createContext, useContext } from 'react';

/**
 * Whether the page around a widget is the visible route. `lifecycle` tells a change caused by the app going
 * to the background or returning (true) from one caused by navigation (false). Activation and pause alternate.
 */
export interface RouteActivity {
  readonly isActive: () => boolean;
  readonly subscribe: (listener: (active: boolean, lifecycle: boolean) => void) => () => void;
}

/** A page outside any navigator (a test, a stand-alone screen) is always the visible one. */
const alwaysActive: RouteActivity = { isActive: () => true, subscribe: () => () => {} };

/** Provided per route by the tab navigator. */
export const RouteActivityContext = createContext<RouteActivity>(alwaysActive);

export function useRouteActivity(): RouteActivity {
  return useContext(RouteActivityContext);
}
