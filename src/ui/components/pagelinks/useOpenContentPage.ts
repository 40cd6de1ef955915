import { useCallback, useContext } from 'react';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { useMaybeTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import { useTabScope } from '../../../lib/navigation/TabScope';
import { ContentPageBuilderContext, type OpenPageOptions } from './ContentPageBuilderContext';

/**
 * Opens the content page of a URL on the current tab (its detail pane, else its stack, else the nearest
 * navigator). Without tabbed routing or a page builder above, nothing opens.
 */
export function useOpenContentPage(): (url: string, options?: OpenPageOptions) => void {
  const build = useContext(ContentPageBuilderContext);
  const controller = useMaybeTabbedRoutingController();
  const tab = useTabScope()?.tab ?? null;
  const nearest = useRouteScope()?.navigator ?? null;
  return useCallback(
    (url, options = {}) => {
      if (build === null || controller === null) return;
      controller.push({ tab, nearest }, () => build(url, options));
    },
    [build, controller, tab, nearest],
  );
}
