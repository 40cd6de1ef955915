/*
 * Gathers the screen builders, the tab controller, the current tab and the nearest navigator from
 * context, and binds them into one callback that components call on a tap.
 */
import { useCallback, useContext, type ReactNode } from 'react';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { useMaybeTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import { useTabScope } from '../../../lib/navigation/TabScope';
import { PodcastScreensContext, type PodcastScreens } from './PodcastScreensContext';

/** Pushes one of the audio screens on the current tab; outside tabbed routing nothing opens. */
export function usePushPodcastScreen(): (build: (screens: PodcastScreens) => ReactNode) => void {
  const screens = useContext(PodcastScreensContext);
  const controller = useMaybeTabbedRoutingController();
  const tab = useTabScope()?.tab ?? null;
  const nearest = useRouteScope()?.navigator ?? null;
  // The callback keeps its identity until one of the four context values changes.
  return useCallback(
    (build) => {
      if (screens === null || controller === null) return;
      // The caller's build is wrapped, not run here; it gets the screens known when the callback
      // was made.
      controller.push({ tab, nearest }, () => build(screens));
    },
    [screens, controller, tab, nearest],
  );
}
