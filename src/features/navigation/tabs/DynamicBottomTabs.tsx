import { useMemo, useState, useSyncExternalStore } from 'react';
import { AppLoading } from '../../../app/AppLoading';
import { useAppPlatform } from '../../../app/AppPlatformContext';
import { serviceHook } from '../../../app/services/serviceHook';
import { StartupErrorView } from '../../../app/StartupErrorView';
import type { HeaderItem } from '../../../data/bff/model/page/menu';
import { bottomNavMenuItems } from '../../../data/menu/menuQueries';
import { useMenuRepository, useMenuValue } from '../../../data/menu/useMenu';
import { NoNetworkException } from '../../../ui/general/NoNetworkException';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { copyTabSpec, type TabSpec } from '../../../lib/navigation/bottomTab';
import { homePagePath } from '../../news/homePagePath';
import { FirstMenuGate } from './FirstMenuGate';
import { PersistentBottomTabs } from './PersistentBottomTabs';
import { tabSpecForMenuItem } from './tabSpecForMenuItem';
import { calendarTabSpec, favouritesTabSpec, newsTabSpec, programmesTabSpec } from './topLevelTabs';

const useLiveProgressRepo = serviceHook('liveProgressRepo');
const useBff = serviceHook('bff');
const useAvailableTagsRepo = serviceHook('availableTagsRepo');
const useEnv = serviceHook('env');

/** The menu items the shell is drawn with: the first menu comes with the home page it names. */
function useShellMenuItems(): readonly HeaderItem[] | null {
  const menu = useMenuRepository();
  const bff = useBff();
  const tags = useAvailableTagsRepo();
  const env = useEnv();
  const [gate] = useState(
    () =>
      new FirstMenuGate(menu, (items) => {
        const path = homePagePath(items, env);
        return path === null ? [] : [bff.getPage(path), tags.availableTags()];
      }),
  );
  return useSyncExternalStore(gate.subscribe, gate.snapshot);
}

/** The live count as the calendar tab's label: "1 live", or nothing while there is none. */
export function liveLabel(count: number): string | undefined {
  return count >= 1 ? `${count} live` : undefined;
}

function MenuTabs({ items }: { readonly items: readonly HeaderItem[] }) {
  const live = useMenuValue((menu) => menu.live?.live ?? 0);
  const favourites = useMenuValue((menu) => menu.favouritesCount);
  const sportTabs = useMemo(() => bottomNavMenuItems(items).map(tabSpecForMenuItem), [items]);
  const tabs = useMemo<readonly TabSpec[]>(() => {
    const indicationLabel = liveLabel(live);
    return [
      newsTabSpec,
      ...sportTabs,
      favourites === null ? favouritesTabSpec : copyTabSpec(favouritesTabSpec, { favoriteCount: favourites }),
      indicationLabel ? copyTabSpec(calendarTabSpec, { indicationLabel }) : calendarTabSpec,
      programmesTabSpec,
    ];
  }, [sportTabs, live, favourites]);
  return <PersistentBottomTabs tabs={tabs} initialTab={0} />;
}

/**
 * The root of normal use: the bottom tabs built from the menu, with the live count reloaded every 10 s while
 * the app is in front, and menu, live count and live activities refreshed on every return to the app.
 */
export function DynamicBottomTabs() {
  const menu = useMenuRepository();
  const liveProgress = useLiveProgressRepo();
  const platform = useAppPlatform();
  const items = useShellMenuItems();

  if (items === null) return <AppLoading embedded />;
  if (items.length === 0)
    return <StartupErrorView error={new NoNetworkException('het menu')} platform={platform} />;
  return (
    <RouteRefresh
      intervalMs={10_000}
      refreshOnFirstShow={false}
      ignoreTabSelection
      emitsRefreshEvents={false}
      onRefresh={(periodic) => {
        if (periodic) void menu.loadLive();
      }}
      onRefreshStart={(byLifecycle) => {
        if (byLifecycle) {
          void menu.loadMenu();
          void menu.loadLive();
        }
        liveProgress.refresh({ forceRefresh: true }).catch(() => {});
      }}
    >
      <MenuTabs items={items} />
    </RouteRefresh>
  );
}
