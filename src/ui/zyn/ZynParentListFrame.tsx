import { useMemo, type ReactNode } from 'react';
import { RouteRefresh } from '../general/refresh/RouteRefresh';
import type { ZynContextMaps } from './ZynContextMaps';
import { ZynParentListContext } from './ZynParentListContext';
import { useZynTracking } from './useZynTracking';

/**
 * What both parent lists share: offers their context maps below, and starts a new page visit (impressions
 * may be sent again) whenever navigation shows or hides the page; the app going to the background does not.
 */
export function ZynParentListFrame({
  trackImpressions,
  maps,
  children,
}: {
  readonly trackImpressions: boolean;
  readonly maps: ZynContextMaps;
  readonly children: ReactNode;
}) {
  const tracking = useZynTracking();
  const scope = useMemo(() => ({ trackImpressions, maps }), [trackImpressions, maps]);
  const onActivityChange = (byLifecycle: boolean) => {
    if (!byLifecycle) tracking.forgetImpressions();
  };
  return (
    <RouteRefresh onRefreshStart={onActivityChange} onRefreshStop={onActivityChange}>
      <ZynParentListContext value={scope}>{children}</ZynParentListContext>
    </RouteRefresh>
  );
}
