import type { NavigatorState } from '../../lib/navigation/NavigatorState';
import type { TabbedRoutingController } from '../../lib/navigation/TabbedRoutingController';
import { deeplinkUriOf } from './deeplinkUriOf';
import { routeFor, type DeeplinkRouteDeps } from './routeFor';

export interface DeeplinkPlace extends DeeplinkRouteDeps {
  readonly controller: TabbedRoutingController | null;
  readonly rootNavigator: () => NavigatorState | null;
  /** Aborted once the links are no longer wanted: a route built by then is not pushed. */
  readonly signal?: AbortSignal;
}

/**
 * The current tab's navigator while nothing lies over the tabs, else the root navigator. The tabs are the root
 * navigator's first route: every other root route is drawn over them.
 */
function navigatorFor({ controller, rootNavigator }: DeeplinkPlace): NavigatorState | null {
  const root = rootNavigator();
  const tab = controller?.currentNavigator ?? null;
  const tabsOnTop = root === null || root.routes.length <= 1;
  return tab?.mounted && tabsOnTop ? tab : root;
}

/**
 * Opens what a link names, in place of the pages that earlier links opened on the same navigator; true when
 * it pushed a page.
 */
export async function onLink(link: string, place: DeeplinkPlace): Promise<boolean> {
  const route = await routeFor(link, place);
  if (route === null || place.signal?.aborted) return false;
  const navigator = navigatorFor(place);
  if (navigator === null) return false;
  while (navigator.top !== null && deeplinkUriOf(navigator.top.settings) !== null && navigator.pop()) {
    // every page of an earlier link goes, down to the first route of another kind
  }
  navigator.push(route);
  return true;
}
