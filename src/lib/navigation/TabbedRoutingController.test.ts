/*
 * Checks which navigator a pushed page lands on, and how tabs are matched as keys. The cases
 * register a tab with real navigators, push from an origin and read the stack lengths: every stack
 * starts with one route, so a length of 2 usually marks where the page went. The order is the
 * shown detail pane, then the tab's own mounted stack, then the nearest navigator.
 */
import { describe, expect, it } from 'vitest';
import { materialPageRoute } from './AppRoute';
import { DualPaneRouteObserver } from './DualPaneRouteObserver';
import { FullRouteObserver } from './FullRouteObserver';
import { NavigatorState } from './NavigatorState';
import { copyTabSpec, type TabSpec } from './bottomTab';
import { TabbedRoutingController } from './TabbedRoutingController';

const tab = (label: string, supportsDualPane = true): TabSpec => ({
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label,
  supportsDualPane,
  placeholderText: '',
});

function mountedNavigator(): NavigatorState {
  const navigator = new NavigatorState([materialPageRoute(() => null, { name: '/' })]);
  // Raises the view count to 1, so `mounted` is true without rendering; push skips a tab's own
  // stack while it is false.
  navigator.attachView();
  return navigator;
}

function setUp({ withDetail }: { withDetail: boolean }) {
  const controller = new TabbedRoutingController();
  const news = tab('nieuws');
  const own = mountedNavigator();
  const detail = withDetail ? mountedNavigator() : null;
  controller.register(news, {
    navigator: own,
    observer: new FullRouteObserver(),
    detailNavigator: detail,
    detailObserver: withDetail ? new DualPaneRouteObserver() : null,
  });
  // `root` is not registered with the controller, so it gets a page only when a case passes it as
  // `nearest`.
  return { controller, news, own, detail, root: mountedNavigator() };
}

describe('TabbedRoutingController.push', () => {
  it('opens a page in the detail pane of a tab that has one, whatever the width', () => {
    const { controller, news, own, detail, root } = setUp({ withDetail: true });
    controller.push({ tab: news, nearest: own }, () => null);
    expect(detail!.routes).toHaveLength(2);
    expect(own.routes).toHaveLength(1);
    // push never asks for the width; only showsDualPane does, and it needs both a registered
    // detail navigator and enough width.
    expect(controller.showsDualPane(news, false)).toBe(false);
    expect(controller.showsDualPane(news, true)).toBe(true);
    expect(root.routes).toHaveLength(1);
  });

  it("opens a page on the tab's own stack while a page that a link opened there hides the detail pane", () => {
    const { controller, news, own, detail } = setUp({ withDetail: true });
    // The tab's own stack now holds 2 routes, so its canPop is true and shownDetailNavigator gives
    // null; the next push makes it 3.
    own.push(materialPageRoute(() => null));
    controller.push({ tab: news, nearest: own }, () => null);
    expect(own.routes).toHaveLength(3);
    expect(detail!.routes).toHaveLength(1);
    expect(controller.shownDetailNavigator(news)).toBeNull();
  });

  it("opens a page on the tab's own stack on a phone, and on the nearest navigator outside any tab", () => {
    const { controller, news, own, root } = setUp({ withDetail: false });
    controller.push({ tab: news, nearest: own }, () => null);
    controller.push({ tab: null, nearest: root }, () => null);
    expect(own.routes).toHaveLength(2);
    expect(root.routes).toHaveLength(2);
    expect(controller.showsDualPane(news, true)).toBe(false);
  });

  it('falls back to the nearest navigator when the tab has no mounted stack', () => {
    const controller = new TabbedRoutingController();
    const news = tab('nieuws');
    const root = mountedNavigator();
    // Without attachView this stack is not mounted, so push passes it over and `root` grows from 1
    // to 2.
    const own = new NavigatorState([materialPageRoute(() => null)]);
    controller.register(news, {
      navigator: own,
      observer: new FullRouteObserver(),
      detailNavigator: null,
      detailObserver: null,
    });
    controller.push({ tab: news, nearest: root }, () => null);
    expect(root.routes).toHaveLength(2);
  });

  it('finds a tab by label and menu item, whatever its count or live label', () => {
    const { controller, news, own } = setUp({ withDetail: false });
    // The key leaves out count and live label, so both specs give ["nieuws",null]; the menu item
    // 'x' below gives ["nieuws","x"], which finds nothing.
    const counted = copyTabSpec(news, { favoriteCount: 3, indicationLabel: '1 live' });
    controller.currentTab.add(counted);
    expect(controller.currentNavigator).toBe(own);
    expect(controller.navigatorKeys.get({ ...news, topLabelTabId: 'x' })).toBeUndefined();
  });
});
