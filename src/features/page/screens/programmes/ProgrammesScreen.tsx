/*
 * Builds a screen of three swipeable pages from one fixed table that holds each tab's label, page
 * key and menu lookup. A single tab controller goes to both the label strip and the page view,
 * which keeps the two on the same tab. The menu items and both controllers are created on the
 * first render and kept until the screen unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import type { HeaderItem } from '../../../../data/bff/model/page/menu';
import type { MenuRepository } from '../../../../data/menu/MenuRepository';
import { useMenuRepository } from '../../../../data/menu/useMenu';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { DataRefreshController } from '../../../../ui/general/refresh/DataRefreshController';
import { LazyNewsTab } from '../../../news/LazyNewsTab';
import { TabPageView } from '../../../news/TabPageView';
import { HomeTabBar } from '../../../news/HomeTabBar';
import { NewsFrame } from '../../../news/NewsFrame';

interface ProgrammesTab {
  readonly label: string;
  readonly key: string;
  /**
   * A lookup function, because the menu repository is only available from a hook inside the
   * component.
   */
  readonly item: (menu: MenuRepository) => HeaderItem;
}

/**
 * The order counts: labels and pages are both mapped from this array, so a tab and its page share
 * an index.
 */
const TABS: readonly ProgrammesTab[] = [
  { label: 'programmagids', key: 'programs:epg', item: (menu) => menu.programGuideItem() },
  { label: 'kijk', key: 'programs:videozone', item: (menu) => menu.videozoneItem() },
  { label: 'luister', key: 'programs:podcasts', item: (menu) => menu.podcastsItem() },
];
const LABELS = TABS.map((tab) => tab.label);

/**
 * The page of the programmes bottom tab: the TV guide, the video zone and the podcasts as three top tabs,
 * each the backend page behind its menu entry, sharing one refresh notice.
 */
export function ProgrammesScreen() {
  const menu = useMenuRepository();
  const [refreshController] = useState(() => new DataRefreshController());
  const [controller] = useState(() => new TabController(TABS.length));
  // Looked up once per mount, so a menu that changes later is not picked up while the screen stays
  // mounted.
  const [items] = useState(() => TABS.map((tab) => tab.item(menu)));
  useEffect(() => () => controller.dispose(), [controller]);

  // A tab without a menu item keeps its place with an empty page, so the indexes still match the
  // labels. The memo hands the page view the same elements on each render.
  const pages = useMemo(
    () =>
      TABS.map((tab, index) => ({
        key: tab.key,
        page: items[index] && <LazyNewsTab item={items[index]} refreshController={refreshController} />,
      })),
    [items, refreshController],
  );

  return (
    <NewsFrame
      refreshController={refreshController}
      strip={<HomeTabBar controller={controller} labels={LABELS} moreSport={null} />}
      pages={<TabPageView controller={controller} pages={pages} />}
    />
  );
}
