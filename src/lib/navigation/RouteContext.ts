import { createContext, useContext } from 'react';
import type { AppRoute } from './AppRoute';
import type { NavigatorState } from './NavigatorState';

/** The route a widget is drawn in, and the navigator that holds it. */
export interface RouteScope {
  readonly route: AppRoute;
  readonly navigator: NavigatorState;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The nearest route and navigator, or null outside any navigator. */
export function useRouteScope(): RouteScope | null {
  return useContext(RouteContext);
}
