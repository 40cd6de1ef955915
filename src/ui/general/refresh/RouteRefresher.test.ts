/*
 * Runs a RouteRefresher against real navigators, route observers and a tab controller, with a
 * hand-driven app lifecycle and fake timers, and checks the order of its callbacks. Each setup
 * attaches a refresher to the page on top of a stack and by default logs its reloads, ticks and
 * stops as strings in `calls`. A test then pushes or pops pages, switches tabs or moves the
 * lifecycle, lets time pass and compares the log. The refreshers subscribe to the shared
 * `mainRouteObserver`, so a setup has to be detached after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../../../lib/Clock';
import { materialPageRoute, ovantaMaterialPageRoute } from '../../../lib/navigation/AppRoute';
import { DualPaneRouteObserver } from '../../../lib/navigation/DualPaneRouteObserver';
import { FullRouteObserver } from '../../../lib/navigation/FullRouteObserver';
import { mainRouteObserver } from '../../../lib/navigation/mainRouteObserver';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import type { RouteScope } from '../../../lib/navigation/RouteContext';
import { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/lifecycle/AppLifecycle';
import { PageShown } from './PageShown';
import { RouteRefresher, type RouteRefreshOptions } from './RouteRefresher';

const tab = (label: string): TabSpec => ({
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label,
  supportsDualPane: true,
  placeholderText: '',
});
const news = tab('nieuws');
const calendar = tab('kalender');

const page = () => ovantaMaterialPageRoute(() => null);

class FakeLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The state is stored before the listeners run, so one that reads `state` during the call sees
   * the new value.
   */
  set(state: AppLifecycleState) {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * The news tab of a tablet, inside the tabs' host route on the root navigator: its own stack, and its detail
 * pane inside its first page.
 */
function tablet() {
  const routing = new TabbedRoutingController();
  const tabObserver = new FullRouteObserver();
  const detailObserver = new DualPaneRouteObserver();
  const own = new NavigatorState([materialPageRoute(() => null, { name: '/' })], [tabObserver]);
  const detail = new NavigatorState([materialPageRoute(() => null, { name: '/' })], [detailObserver]);
  own.attachView();
  detail.attachView();
  // Registering both stacks lets `attach` find the page that holds the detail pane; without it, a
  // page pushed on `own` would not stop a refresher in `detail`.
  routing.register(news, { navigator: own, observer: tabObserver, detailNavigator: detail, detailObserver });
  const tabsRoute = materialPageRoute(() => null, { name: '/' });
  const root = new NavigatorState([tabsRoute], [mainRouteObserver]);
  const lifecycle = new FakeLifecycle();
  const calls: string[] = [];
  const refreshers: RouteRefresher[] = [];
  routing.currentTab.add(news);

  /** A refresher with a 10 s interval on the page on top of `navigator` now. */
  const refresherOnTop = (
    navigator: NavigatorState,
    pageShown: PageShown | null = null,
    extra: Partial<RouteRefreshOptions> = {},
  ) => {
    const refresher = new RouteRefresher(
      {
        intervalMs: 10_000,
        // `refresh false` is a reload on becoming active, `refresh true` a tick of the 10 s
        // interval.
        onRefresh: (periodic) => calls.push(`refresh ${periodic}`),
        onRefreshStop: (byLifecycle) => calls.push(`stop ${byLifecycle}`),
        ...extra,
      },
      {
        routing,
        own: { route: navigator.top!, navigator } satisfies RouteScope,
        host: { route: tabsRoute, navigator: root },
        tabOfScope: news,
        refreshController: null,
        lifecycle,
        clock: fixedClock(0),
        pageShown,
      },
    );
    refresher.attach();
    refreshers.push(refresher);
    // Whatever attaching logs is dropped, so a test sees just what its own steps cause.
    calls.length = 0;
  };
  const detachAll = () => refreshers.forEach((refresher) => refresher.detach());
  return { routing, own, detail, root, lifecycle, calls, refresherOnTop, detachAll };
}

describe('RouteRefresher in a detail pane', () => {
  let setUp: ReturnType<typeof tablet>;
  beforeEach(() => {
    // Has to come before a refresher starts, as its `setInterval` must be the fake one for
    // `advanceTimersByTime` to drive it.
    vi.useFakeTimers();
    setUp = tablet();
  });
  // Detaching comes first, while the fake timers are still in place, so `clearInterval` reaches
  // the timer that the fake `setInterval` made.
  afterEach(() => {
    setUp.detachAll();
    vi.useRealTimers();
  });

  it("stops while a page on the tab's own stack hides the pane and reloads when that page closes", () => {
    const { own, detail, calls, refresherOnTop } = setUp;
    detail.push(page());
    refresherOnTop(detail);

    own.push(page());
    vi.advanceTimersByTime(30_000);
    // The 30 s would hold three ticks, so a lone stop shows that the interval was cleared.
    expect(calls).toEqual(['stop false']);

    calls.length = 0;
    own.pop();
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['refresh false', 'refresh true']);
  });

  it('stays stopped on app resume and tab return while the pane is hidden', () => {
    const { routing, own, detail, lifecycle, calls, refresherOnTop } = setUp;
    detail.push(page());
    refresherOnTop(detail);
    own.push(page());
    calls.length = 0;

    lifecycle.set('hidden');
    lifecycle.set('resumed');
    routing.currentTab.add(calendar);
    routing.currentTab.add(news);
    vi.advanceTimersByTime(30_000);
    // `hidden` gives `stop true`, and `resumed` adds nothing because the page that holds the pane
    // is covered. Leaving for the calendar gives one `stop false`; the return to the news tab
    // gives another instead of a reload, as `isTopRoute` also checks the pane's host page.
    expect(calls).toEqual(['stop true', 'stop false', 'stop false']);
  });
});

describe('RouteRefresher under another page', () => {
  let setUp: ReturnType<typeof tablet>;
  beforeEach(() => {
    vi.useFakeTimers();
    setUp = tablet();
  });
  afterEach(() => {
    setUp.detachAll();
    vi.useRealTimers();
  });

  it.each([
    {
      name: "a detail page under a second detail page, when a page on the tab's stack closes",
      // Both functions read `setUp` when called: the table is built while the tests are collected,
      // before `beforeEach` has assigned it.
      cover: () => {
        setUp.detail.push(page());
        setUp.refresherOnTop(setUp.detail);
        setUp.detail.push(page());
        setUp.own.push(page());
      },
      uncover: () => setUp.own.pop(),
    },
    {
      name: 'a page of the tab under a second page, when a page over the tabs closes',
      cover: () => {
        setUp.own.push(page());
        setUp.refresherOnTop(setUp.own);
        setUp.own.push(page());
        setUp.root.push(page());
      },
      uncover: () => setUp.root.pop(),
    },
  ])('stays stopped: $name', ({ cover, uncover }) => {
    cover();
    setUp.calls.length = 0;
    // The pop does reach the refresher through `didPopNext`, as it is subscribed to the host page
    // as well as its own. `isActive` then turns it down because another page still lies on top of
    // its own stack, so neither a reload nor an interval starts.
    uncover();
    vi.advanceTimersByTime(30_000);
    expect(setUp.calls).toEqual([]);
  });
});

describe('RouteRefresher on a pager page', () => {
  let setUp: ReturnType<typeof tablet>;
  beforeEach(() => {
    vi.useFakeTimers();
    setUp = tablet();
  });
  afterEach(() => {
    setUp.detachAll();
    vi.useRealTimers();
  });

  it('stays quiet beside the shown page, reloads and ticks once shown, and stops when swiped away', () => {
    const { own, calls, refresherOnTop } = setUp;
    const pager = new PageShown(true);
    // The second argument is the enclosing page: `page` counts as shown only while `pager` does
    // too, so hiding `pager` further down is enough to stop the refresher.
    const page = new PageShown(false, pager);
    refresherOnTop(own, page);

    vi.advanceTimersByTime(30_000);
    expect(calls).toEqual([]);

    page.set(true);
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['refresh false', 'refresh true']);

    calls.length = 0;
    pager.set(false);
    vi.advanceTimersByTime(30_000);
    expect(calls).toEqual(['stop false']);
  });

  it('reloads once when first shown, also when it asks to reload on its first show', () => {
    const { own, refresherOnTop } = setUp;
    const page = new PageShown(false);
    const reloads: boolean[] = [];
    // `didPush` marks the first show as handled but returns before reloading, because the page is
    // off screen. `onPageShown` later does the one reload, so the option adds no second. The
    // `onRefresh` given here replaces the logging one.
    refresherOnTop(own, page, { refreshOnFirstShow: true, onRefresh: (periodic) => reloads.push(periodic) });
    expect(reloads).toEqual([]);

    page.set(true);
    expect(reloads).toEqual([false]);
  });

  it('stays quiet on app resume and tab return while its page is beside the shown one', () => {
    const { routing, own, lifecycle, calls, refresherOnTop } = setUp;
    refresherOnTop(own, new PageShown(false));

    lifecycle.set('hidden');
    lifecycle.set('resumed');
    routing.currentTab.add(calendar);
    routing.currentTab.add(news);
    vi.advanceTimersByTime(30_000);
    // Stops are still logged here (`stop true`, then `stop false` twice), so just the reloads and
    // ticks are compared.
    expect(calls.filter((call) => call.startsWith('refresh'))).toEqual([]);
  });
});

describe('RouteRefresher on a page that a launch link opened over the tabs', () => {
  /** A page a launch link pushed on the root navigator, with a 10 s interval, before the tabs publish a tab. */
  function launchLinkPage() {
    const routing = new TabbedRoutingController();
    const root = new NavigatorState([materialPageRoute(() => null, { name: '/' })], [mainRouteObserver]);
    root.push(page());
    const scope: RouteScope = { route: root.top!, navigator: root };
    const lifecycle = new FakeLifecycle();
    const calls: string[] = [];
    const refresher = new RouteRefresher(
      {
        intervalMs: 10_000,
        onRefresh: (periodic) => calls.push(`refresh ${periodic}`),
        onRefreshStop: (byLifecycle) => calls.push(`stop ${byLifecycle}`),
      },
      {
        routing,
        own: scope,
        host: scope,
        tabOfScope: null,
        refreshController: null,
        lifecycle,
        clock: fixedClock(0),
      },
    );
    // No tab is published yet, so the refresher's tab and the current one are both null, which
    // `isActiveTab` takes as active, and the interval starts here.
    refresher.attach();
    return { routing, root, lifecycle, calls, refresher };
  }

  let setUp: ReturnType<typeof launchLinkPage>;
  beforeEach(() => {
    vi.useFakeTimers();
    setUp = launchLinkPage();
  });
  afterEach(() => {
    setUp.refresher.detach();
    vi.useRealTimers();
  });

  it('reloads and ticks on its return when it was shown before the tabs published their first tab', () => {
    const { routing, root, calls } = setUp;
    routing.currentTab.add(news);
    vi.advanceTimersByTime(10_000);
    // The first tab is adopted without a reload, so the interval begun on attach runs on and its
    // tick at 10 s is the sole entry. Handled as a tab switch, it would have logged `refresh
    // false` first.
    expect(calls).toEqual(['refresh true']);

    root.push(page());
    calls.length = 0;
    // The adopted tab equals the current one, so uncovering the page reloads it and starts a new
    // interval.
    root.pop();
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['refresh false', 'refresh true']);
  });

  it('ticks while no tab is ever published (a first start under the welcome screen), but not while covered or in the background', () => {
    const { root, lifecycle, calls } = setUp;
    vi.advanceTimersByTime(30_000);
    expect(calls).toEqual(['refresh true', 'refresh true', 'refresh true']);

    calls.length = 0;
    root.push(page());
    vi.advanceTimersByTime(30_000);
    root.pop();
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['stop false', 'refresh false', 'refresh true']);

    calls.length = 0;
    lifecycle.set('hidden');
    vi.advanceTimersByTime(30_000);
    lifecycle.set('resumed');
    vi.advanceTimersByTime(10_000);
    // `hidden` clears the interval, so the 30 s in the background add nothing; `resumed` reloads
    // once, and the next tick comes 10 s later.
    expect(calls).toEqual(['stop true', 'refresh false', 'refresh true']);
  });
});
