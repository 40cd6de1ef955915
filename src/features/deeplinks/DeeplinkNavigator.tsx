import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { catchError, concatMap, EMPTY, from, startWith, type Subscription } from 'rxjs';
import { serviceHook } from '../../app/services/serviceHook';
import { developerLog } from '../../platform/log/developerLog';
import { DeeplinkSource } from '../../platform/links/DeeplinkSource';
import type { LaunchPageClaim } from '../../platform/startup/FirstContent';
import { LaunchPageContent } from '../../platform/startup/LaunchPageContent';
import { useFirstContent } from '../../platform/startup/FirstContentContext';
import type { NavigatorState } from '../../lib/navigation/NavigatorState';
import { useMaybeTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import type { DeeplinkScreens } from './DeeplinkScreens';
import { deeplinkTargetOf } from './deeplinkTargetOf';
import { onLink, type DeeplinkPlace } from './onLink';

const useAnalytics = serviceHook('analytics');

interface DeeplinkNavigatorProps {
  readonly children: ReactNode;
  readonly rootNavigator: RefObject<NavigatorState | null>;
  readonly screens: DeeplinkScreens;
  /** The page's own links unless given. */
  readonly source?: DeeplinkSource;
}

/** The screens of the launch link: its page is the first content once drawn. */
function launchScreens(screens: DeeplinkScreens, claim: LaunchPageClaim): DeeplinkScreens {
  return {
    ...screens,
    pageScreen: (url, pushJobId) => (
      <LaunchPageContent claim={claim}>{screens.pageScreen(url, pushJobId)}</LaunchPageContent>
    ),
  };
}

/**
 * Opens the links that open the app: the launch link first, then each later link, one at a time in arrival
 * order. Pages open on the current tab, or on the root navigator when something lies over the tabs.
 */
export function DeeplinkNavigator({ children, rootNavigator, screens, source }: DeeplinkNavigatorProps) {
  const first = useFirstContent();
  const controller = useMaybeTabbedRoutingController();
  const analytics = useAnalytics();
  const [links] = useState(() => source ?? DeeplinkSource.fromPage());
  // The page a launch link opens is what the user came for, not the home page drawn under it. It is claimed
  // before anything below can be drawn; a restarted tree takes the same claim.
  const [launch] = useState(() => {
    const link = links.launchLink();
    return link !== null && deeplinkTargetOf(link)?.kind === 'page' ? first.awaitLaunchPage() : null;
  });
  const latest = useRef({ controller, analytics, screens, rootNavigator });
  useEffect(() => {
    latest.current = { controller, analytics, screens, rootNavigator };
  });

  useEffect(() => {
    const abort = new AbortController();
    let deeplinksSubscription: Subscription | null = null;
    void links.initialLink().then((initial) => {
      if (abort.signal.aborted) return;
      const later = links.links();
      const all = initial === null ? later : later.pipe(startWith(initial));
      // The tabs' controller is the one above the navigator when it starts listening.
      const { controller: found } = latest.current;
      const place = (): DeeplinkPlace => ({
        ...latest.current,
        controller: found,
        rootNavigator: () => latest.current.rootNavigator.current,
        signal: abort.signal,
      });
      const open = async (link: string, index: number): Promise<void> => {
        if (launch === null || index > 0) {
          await onLink(link, place());
          return;
        }
        const pushed = await onLink(link, {
          ...place(),
          screens: launchScreens(place().screens, launch),
        }).catch((error: unknown) => {
          launch.release();
          throw error;
        });
        if (!pushed) launch.release();
      };
      deeplinksSubscription = all
        .pipe(
          concatMap((link, index) =>
            from(open(link, index)).pipe(
              catchError((error: unknown) => {
                developerLog(`Deeplink failed: ${error instanceof Error ? error.message : String(error)}`);
                return EMPTY;
              }),
            ),
          ),
        )
        .subscribe();
    });
    return () => {
      abort.abort();
      deeplinksSubscription?.unsubscribe();
    };
  }, [links, launch]);

  return children;
}
