import { useEffect, useState } from 'react';
import { DeeplinkNavigator } from '../features/deeplinks/DeeplinkNavigator';
import type { DeeplinkScreens } from '../features/deeplinks/DeeplinkScreens';
import { lazyFavouritesScreen } from '../features/favourites/tab/lazyFavouritesScreen';
import { LaunchScreen } from '../features/launch/LaunchScreen';
import { searchRoute } from '../features/search/screen/searchRoute';
import { settingsRoute } from '../features/settings/screen/settingsRoute';
import { podcastScreens } from '../features/podcasts/podcastScreens';
import { AemPageScreen } from '../features/page/screens/AemPageScreen';
import { materialPageRoute } from '../lib/navigation/AppRoute';
import { mainRouteObserver } from '../lib/navigation/mainRouteObserver';
import { Navigator } from '../lib/navigation/Navigator';
import { NavigatorState } from '../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../lib/navigation/RootNavigatorContext';
import { installBrowserHistoryBack } from '../platform/back/browserHistoryBack';
import { useAppLifecycle } from '../platform/lifecycle/AppLifecycleContext';
import { SystemBack } from '../platform/back/SystemBack';
import { SystemBackContext } from '../platform/back/SystemBackContext';
import {
  ContentPageBuilderContext,
  type ContentPageBuilder,
} from '../ui/components/pagelinks/ContentPageBuilderContext';
import { PodcastScreensContext } from '../ui/components/podcast/PodcastScreensContext';
import { ModalSheetHost } from '../ui/general/ModalSheetHost';
import { TopLevelScreensContext, type TopLevelScreens } from '../ui/general/TopLevelScreensContext';
import { DataRefreshController } from '../ui/general/refresh/DataRefreshController';
import { rootNavigator } from './rootNavigator';
import { serviceHook } from './services/serviceHook';
import { useRootNavigatorState } from './useRootNavigatorState';

const useSyncManager = serviceHook('syncManager');

const FavouritesScreen = lazyFavouritesScreen();

// The screens a link opens.
const deeplinkScreens: DeeplinkScreens = {
  pageScreen: (url, pushJobId) => <AemPageScreen url={url} pushJobId={pushJobId} />,
  favouritesScreen: (migration) => (
    <FavouritesScreen migration={migration} refreshController={new DataRefreshController()} />
  ),
};

// The screens of the app bar's top-level actions.
const topLevelScreens: TopLevelScreens = { settings: settingsRoute, search: searchRoute };

// Widgets open the content page of a link through this builder.
const contentPage: ContentPageBuilder = (url, options) => <AemPageScreen url={url} {...options} />;

/**
 * The application: the root navigator with the launch screen as its first page. Pages pushed here (settings,
 * search) lie over the bottom tabs; the browser's back button is the system back gesture.
 */
export function Application() {
  const root = useRootNavigatorState(
    () => new NavigatorState([materialPageRoute(() => <LaunchScreen />, { name: '/' })], [mainRouteObserver]),
  );
  const [back] = useState(() => new SystemBack());

  const syncManager = useSyncManager();
  const lifecycle = useAppLifecycle();
  useEffect(() => installBrowserHistoryBack(back), [back]);
  // The favourites sync follows the app to the background and back.
  useEffect(
    () => lifecycle.listen((state) => void syncManager.onAppLifecycleUpdate(state).catch(() => {})),
    [lifecycle, syncManager],
  );
  // A page over the tabs closes before the tabs' own pages, which register when the menu has come.
  useEffect(() => back.addHandler(() => root.pop(), 'overTabs'), [back, root]);

  return (
    <SystemBackContext value={back}>
      <RootNavigatorContext value={root}>
        <TopLevelScreensContext value={topLevelScreens}>
          <ContentPageBuilderContext value={contentPage}>
            <PodcastScreensContext value={podcastScreens}>
              <DeeplinkNavigator rootNavigator={rootNavigator} screens={deeplinkScreens}>
                <ModalSheetHost>
                  <Navigator state={root} />
                </ModalSheetHost>
              </DeeplinkNavigator>
            </PodcastScreensContext>
          </ContentPageBuilderContext>
        </TopLevelScreensContext>
      </RootNavigatorContext>
    </SystemBackContext>
  );
}
