import type { Analytics } from '../../data/analytics/Analytics';
import { developerLog } from '../../platform/log/developerLog';
import { materialPageRoute, type AppRoute } from '../../lib/navigation/AppRoute';
import { DEEPLINK_URI } from './deeplinkUriOf';
import type { DeeplinkScreens } from './DeeplinkScreens';
import { deeplinkTargetOf } from './deeplinkTargetOf';

export interface DeeplinkRouteDeps {
  readonly screens: DeeplinkScreens;
  readonly analytics: Pick<Analytics, 'trackPushOpen'>;
  /** The public website's base addresses; the build's own unless given. */
  readonly websiteBases?: readonly string[];
}

const ROUTE_TYPE = 'MaterialPageRoute';

/** The route a link opens, or null; a link of an opened notification records the open. */
export async function routeFor(link: string, deps: DeeplinkRouteDeps): Promise<AppRoute | null> {
  developerLog(`Deeplink: ${link}`);
  const target = deeplinkTargetOf(link, deps.websiteBases);
  let route: AppRoute | null = null;
  if (target?.kind === 'page') {
    const { url, pushJobId } = target;
    if (pushJobId !== null && pushJobId !== '') {
      deps.analytics.trackPushOpen(url, target.linkId, pushJobId, target.linkName);
    }
    route = materialPageRoute(() => deps.screens.pageScreen(url, pushJobId), {
      arguments: { [DEEPLINK_URI]: url },
    });
  } else if (target?.kind === 'favourites') {
    // The favourites screen resolves the legacy ids against the followable tags and offers a retry when
    // those cannot be read.
    const { migration } = target;
    route = materialPageRoute(() => deps.screens.favouritesScreen(migration));
  }
  developerLog(`Deeplink route: ${route === null ? 'null' : ROUTE_TYPE}`);
  return route;
}
