/*
 * Ties a RouteRefresher to the life of a component: navigation, tab, lifecycle and pager contexts
 * give it its place, and an effect attaches it and detaches it again. Callbacks go through a ref,
 * so a render with new functions needs no new refresher.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useClock } from '../../../app/services/useClock';
import { useAppLifecycle } from '../../../platform/lifecycle/AppLifecycleContext';
import { HostRouteContext } from '../../../lib/navigation/HostRouteContext';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import { useTabScope } from '../../../lib/navigation/TabScope';
import { usePageShown } from './PageShown';
import { usePrimaryDataRefreshController } from './PrimaryDataRefreshController';
import { RouteRefresher, type RouteRefreshOptions } from './RouteRefresher';

/** Calls the caller back when its page becomes active or inactive, and ticks it while active. */
export function useRouteRefresh(options: RouteRefreshOptions): void {
  const routing = useTabbedRoutingController();
  const own = useRouteScope();
  const host = useContext(HostRouteContext) ?? own;
  const tabOfScope = useTabScope()?.tab ?? null;
  const refreshController = usePrimaryDataRefreshController();
  const lifecycle = useAppLifecycle();
  const clock = useClock();
  const pageShown = usePageShown();
  if (!own || !host) throw new Error('useRouteRefresh used outside a navigator');

  const latest = useRef(options);
  // Without a dependency list this runs after every render, and it stands before the attaching
  // effect so that the ref is current when callbacks fire during `attach`.
  useEffect(() => {
    latest.current = options;
  });

  // Keeps the values of the first render, so `place` never restarts the effect; the two values
  // that may change are passed again below.
  const [place] = useState(() => ({
    routing,
    own,
    host,
    tabOfScope,
    refreshController,
    lifecycle,
    clock,
    pageShown,
  }));
  useEffect(() => {
    const refresher = new RouteRefresher(
      {
        ...latest.current,
        onRefresh: latest.current.onRefresh && ((periodic) => latest.current.onRefresh?.(periodic)),
        onRefreshStart: (byLifecycle) => latest.current.onRefreshStart?.(byLifecycle),
        onRefreshStop: (byLifecycle) => latest.current.onRefreshStop?.(byLifecycle),
      },
      { ...place, refreshController, tabOfScope },
    );
    refresher.attach();
    return () => refresher.detach();
    // A refresher starts over when its tab or its page's refresh controller changes.
  }, [place, refreshController, tabOfScope]);
}
