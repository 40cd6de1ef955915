/*
 * Builds the news screen out of the menu: a strip of tabs, a pager with their pages and a picker
 * for further sports. One TabController joins strip and pager, and a listener on it opens the
 * picker when the last tab is reached with no sport chosen. The chosen sport is kept in state and
 * feeds both that tab's label and its page. One refresh controller is shared by the frame and the
 * pages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import {
  highlightedEventMenuItems,
  homeSegmentItems,
  moreSportsMenuItems,
  primaryMenuItems,
} from '../../data/menu/menuQueries';
import { useMenuRepository } from '../../data/menu/useMenu';
import { useListenable } from '../../ui/components/controllers/useListenable';
import { TabController } from '../../ui/components/segmentedtabs/TabController';
import { DataRefreshController } from '../../ui/general/refresh/DataRefreshController';
import { usePushPage } from '../../lib/navigation/usePushPage';
import { AemPageScreen } from '../page/screens/AemPageScreen';
import { HomeTabBar } from './HomeTabBar';
import { NewsFrame } from './NewsFrame';
import { MainNewsTab } from './MainNewsTab';
import { LazyNewsTab } from './LazyNewsTab';
import { scrollShownPageToTop, TabPageView } from './TabPageView';
import { useShowSelectSportSheet } from './useShowSelectSportSheet';

/** The menu's items for the news screen, read once when the screen is made. */
function useNewsMenu() {
  const menu = useMenuRepository();
  // The initializer runs on the first render, so a menu that changes later does not alter the tabs
  // of a screen already made. A menu not yet there counts as empty.
  const [items] = useState(() => {
    const all = menu.menuItems ?? [];
    // Entries without an address have no page to show and are not offered.
    const withAddress = (items: readonly HeaderItem[]) =>
      items.filter((item) => item.url != null && item.url !== '');
    return {
      primary: primaryMenuItems(all),
      moreSports: withAddress(moreSportsMenuItems(all)),
      events: withAddress(highlightedEventMenuItems(all)),
      home: homeSegmentItems(all),
    };
  });
  return items;
}

/**
 * The page of the "nieuws" bottom tab: a strip of top tabs from the menu over one swipeable page per tab,
 * the home with its segments first and a last "meer sport" tab that shows the sport chosen in the picker.
 */
export function NewsScreen() {
  const { primary, moreSports, events, home } = useNewsMenu();
  const [refreshController] = useState(() => new DataRefreshController());
  // The extra tab is "meer sport". With four primary items there are five tabs and `moreIndex` is
  // 4.
  const [controller] = useState(() => new TabController(primary.length + 1));
  const [chosen, setChosen] = useState<HeaderItem | null>(null);
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // The tab last handled by the listener below. It is a ref because changing it needs no new
  // render and the listener must read the current value.
  const previousIndex = useRef(0);
  const showPicker = useShowSelectSportSheet();
  const push = usePushPage();
  const moreIndex = primary.length;
  const primaryLabels = useMemo(() => primary.map((item) => item.name), [primary]);
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);

  // Returns true when the item became the content of the last tab, and false for an event, which
  // opens as a page of its own. The listener uses the answer to decide whether to leave the last
  // tab again.
  const onSportSelected = useCallback(
    (item: HeaderItem) => {
      if (item.event) {
        // An event without an address opens nothing but still gives false.
        if (item.url) push(() => <AemPageScreen url={item.url!} />);
        return false;
      }
      setChosen(item);
      controller.animateTo(moreIndex);
      return true;
    },
    [controller, moreIndex, push],
  );

  // Reaching the "meer sport" tab without a chosen sport opens the picker; dismissing it goes back.
  useEffect(() => {
    const onChange = () => {
      const index = controller.index;
      // Notifications that leave the index unchanged are skipped, including those caused by
      // animateTo(moreIndex) while that tab is already selected.
      if (index === previousIndex.current) return;
      if (index === moreIndex && chosen === null) {
        const back = previousIndex.current;
        // Recorded before the picker opens, so a further notification for the same tab does not
        // open a second one. It also lets the way back count as a normal change of tab.
        previousIndex.current = index;
        void showPicker({ events, sports: moreSports }).then((item) => {
          if (item && onSportSelected(item)) return;
          // Reached when the picker is dismissed or an event was picked. Coming from tab 2, `back`
          // is 2 and the strip returns there.
          controller.animateTo(back);
        });
        return;
      }
      previousIndex.current = index;
    };
    controller.addListener(onChange);
    // The listener closes over `chosen`, so it is replaced when a sport is picked; an old one
    // would go on seeing null and open the picker again.
    return () => controller.removeListener(onChange);
  }, [controller, moreIndex, chosen, showPicker, events, moreSports, onSportSelected]);

  const onStripTap = (index: number) => {
    // HomeTabBar calls onTap before it moves the controller, so the index here is still the old
    // one and equality means the shown tab was tapped again.
    if (index === controller.index) scrollShownPageToTop(pager.current, index);
    // Without a chosen sport the tap is left to the listener above, otherwise the picker would
    // open twice.
    if (index !== moreIndex || chosen === null) return;
    void showPicker({ events, sports: moreSports }).then((item) => {
      // Dismissing the picker here keeps the sport chosen earlier.
      if (!item) return;
      onSportSelected(item);
      // Waiting a frame lets the new label be drawn first, so scrollWidth includes its full width.
      requestAnimationFrame(() =>
        strip.current?.scrollTo({ left: strip.current.scrollWidth, behavior: 'smooth' }),
      );
    });
  };

  // The order must match the tab indexes: home at 0, the other primary items next, "meer sport"
  // last. The last page's key contains the address, so choosing another sport gives a page with a
  // new key instead of reusing the old one.
  const pages = useMemo(() => {
    const first = primary[0];
    return [
      {
        key: `news_tab:${first?.url ?? ''}`,
        page: <MainNewsTab items={home} refreshController={refreshController} />,
      },
      ...primary.slice(1).map((item) => ({
        key: `news_tab:${item.url ?? ''}`,
        page: <LazyNewsTab item={item} refreshController={refreshController} />,
      })),
      chosen
        ? {
            key: `more_tab:${chosen.url ?? ''}`,
            page: <LazyNewsTab item={chosen} refreshController={refreshController} />,
          }
        : { key: 'more_tab:', page: null },
    ];
  }, [primary, home, chosen, refreshController]);

  return (
    <NewsFrame
      refreshController={refreshController}
      onTabReselected={() => scrollShownPageToTop(pager.current, controller.index)}
      strip={
        <HomeTabBar
          stripRef={strip}
          controller={controller}
          labels={primaryLabels}
          moreSport={{ chosen }}
          onTap={onStripTap}
        />
      }
      pages={<TabPageView controller={controller} pages={pages} pagerRef={pager} />}
    />
  );
}
