import { useEffect } from 'react';
import { tabSpecEquals } from './bottomTab';
import { useRouteScope } from './RouteContext';
import { useRootNavigator } from './RootNavigatorContext';
import { useMaybeTabbedRoutingController } from './TabbedRouting';
import { useTabScope } from './TabScope';

interface OpenPage {
  readonly address: string;
  readonly shown: () => boolean;
}

/** The open pages that a link can open again, in the order they opened. */
const openPages = new Set<OpenPage>();

/**
 * The address of the page on screen, when it is a page that a link opens; null for any other screen. A
 * page counts while its route is the top of its navigator, and for a tab's page while that tab is current
 * and nothing lies over the tabs; of two such pages (a tab's detail pane and its own stack) the later wins.
 */
export function shownPageAddress(): string | null {
  return [...openPages].reverse().find((page) => page.shown())?.address ?? null;
}

/** Notes the page of `address` as open while the calling route is mounted. */
export function useShownPageAddress(address: string): void {
  const scope = useRouteScope();
  const route = scope?.route ?? null;
  const navigator = scope?.navigator ?? null;
  const tab = useTabScope()?.tab ?? null;
  const routing = useMaybeTabbedRoutingController();
  const root = useRootNavigator();
  useEffect(() => {
    if (route === null || navigator === null) return;
    const onTop = () => navigator.routes.at(-1)?.id === route.id;
    const tabShown = () => {
      if (tab === null) return true;
      const current = routing?.currentTab.lastValue;
      return (
        current !== undefined &&
        current !== null &&
        tabSpecEquals(current, tab) &&
        (root?.routes.length ?? 1) <= 1
      );
    };
    const page: OpenPage = { address, shown: () => onTop() && tabShown() };
    openPages.add(page);
    return () => {
      openPages.delete(page);
    };
  }, [address, route, navigator, tab, routing, root]);
}
