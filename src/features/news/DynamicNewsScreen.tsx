import { useEffect, useMemo, useRef, useState } from 'react';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { TabController } from '../../ui/components/segmentedtabs/TabController';
import { EmptyState } from '../../ui/general/EmptyState';
import { DataRefreshController } from '../../ui/general/refresh/DataRefreshController';
import { HomeTabBar } from './HomeTabBar';
import { NewsFrame } from './NewsFrame';
import { LazyNewsTab } from './LazyNewsTab';
import { scrollShownPageToTop, TabPageView } from './TabPageView';

/**
 * The tabs of a menu item: its children, or the item itself when it has none (an empty list counts as none);
 * an entry without an address has no page and gets no tab.
 */
export function dynamicTabItems(item: HeaderItem): readonly HeaderItem[] {
  const children = item.menu && item.menu.length > 0 ? item.menu : [item];
  return children.filter((child) => child.url != null && child.url !== '');
}

/** The page of a bottom tab the menu defines: one top tab per child of its menu item. */
export function DynamicNewsScreen({ item }: { readonly item: HeaderItem }) {
  const items = useMemo(() => dynamicTabItems(item), [item]);
  const labels = useMemo(() => items.map((tab) => tab.name), [items]);
  const [refreshController] = useState(() => new DataRefreshController());
  const [controller] = useState(() => new TabController(items.length));
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => () => controller.dispose(), [controller]);
  const pages = useMemo(
    () =>
      items.map((tab) => ({
        key: `dyn_news_tab:${tab.url ?? ''}`,
        page: <LazyNewsTab item={tab} refreshController={refreshController} />,
      })),
    [items, refreshController],
  );
  if (items.length === 0) return <EmptyState message="er is voorlopig geen nieuws..." />;
  return (
    <NewsFrame
      refreshController={refreshController}
      onTabReselected={() => scrollShownPageToTop(pager.current, controller.index)}
      strip={
        <HomeTabBar
          controller={controller}
          labels={labels}
          moreSport={null}
          onTap={(index) => {
            if (index === controller.index) scrollShownPageToTop(pager.current, index);
          }}
        />
      }
      pages={<TabPageView controller={controller} pages={pages} pagerRef={pager} />}
    />
  );
}
