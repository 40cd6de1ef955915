import type { ReactNode } from 'react';
import type { RouteRefreshOptions } from './RouteRefresher';
import { useRouteRefresh } from './useRouteRefresh';

/** Wraps a page or component that reloads when it becomes active and, optionally, on an interval. */
export function RouteRefresh({
  children,
  ...options
}: RouteRefreshOptions & { readonly children: ReactNode }) {
  useRouteRefresh(options);
  return <>{children}</>;
}
