import { useLayoutEffect } from 'react';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { useTabScope } from '../../../lib/navigation/TabScope';

/**
 * Asks the tab for the whole width (the detail pane of wide screens collapses) or gives it back. Only the
 * tab's own first page does: the same screen opened by a link over another page leaves the tab as it is.
 */
export function useTabFullWidth(wanted: boolean): void {
  const tab = useTabScope();
  const own = useRouteScope();
  const controller =
    tab !== null && own !== null && own.navigator.routes[0] === own.route ? tab.controller : null;
  useLayoutEffect(() => {
    if (controller === null) return;
    if (wanted) controller.requestFullWidth();
    else controller.releaseFullWidth();
  }, [controller, wanted]);
}
