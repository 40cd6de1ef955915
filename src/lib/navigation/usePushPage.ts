import { useCallback, type ReactNode } from 'react';
import { useRouteScope } from './RouteContext';
import { useTabbedRoutingController } from './TabbedRouting';
import { useTabScope } from './TabScope';

/** Opens a detail page where it belongs: the tab's detail pane, the tab's stack or the nearest navigator. */
export function usePushPage(): (build: () => ReactNode) => void {
  const controller = useTabbedRoutingController();
  const tab = useTabScope()?.tab ?? null;
  const nearest = useRouteScope()?.navigator ?? null;
  return useCallback((build) => controller.push({ tab, nearest }, build), [controller, tab, nearest]);
}
