import { useEffect, useMemo, useRef, useState } from 'react';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { TabController } from '../../ui/components/segmentedtabs/TabController';
import { DataRefreshController } from '../navigation/refresh/DataRefreshController';
import { HomeTabBar } from './HomeTabBar';
import { NewsFrame } from './NewsFrame';
import { NewsTab } from './NewsTab';
import { scrollShownPageToTop, TabPageView } from './TabPageView';

/** The tabs of a menu item: its children, or the item itself when it has no list of children. */
export function dynamicTabItems(item: HeaderItem): readonly HeaderItem[] {
  return item.menu ?? [item];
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
        page: <NewsTab item={tab} refreshController={refreshController} />,
      })),
    [items, refreshController],
  );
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
