import type { ReactNode } from 'react';
import { PublishSubjectWithLastValue } from '../rx/PublishSubjectWithLastValue';
import { ovantaMaterialPageRoute } from './AppRoute';
import { DeviceClass } from './deviceClass';
import type { DualPaneRouteObserver } from './DualPaneRouteObserver';
import type { FullRouteObserver } from './FullRouteObserver';
import type { NavigatorState } from './NavigatorState';
import type { RouteScope } from './RouteContext';
import type { TabSpec } from './bottomTab';
import { TabSpecMap } from './TabSpecMap';

/** Where a page is opened from: its tab (none on the root navigator) and its nearest navigator. */
export interface PushOrigin {
  readonly tab: TabSpec | null;
  readonly nearest: NavigatorState | null;
}

/**
 * The run's record of the tabs' navigators and observers, and of the current tab. Detail pages opened from a
 * tab go to its detail pane when it has one in sight, else onto the tab's own stack, else onto the nearest
 * navigator.
 */
export class TabbedRoutingController {
  readonly navigatorKeys = new TabSpecMap<NavigatorState>();
  readonly routeObservers = new TabSpecMap<FullRouteObserver>();
  readonly detailNavigatorKeys = new TabSpecMap<NavigatorState | null>();
  readonly detailRouteObservers = new TabSpecMap<DualPaneRouteObserver | null>();
  readonly reselectCallbacks = new TabSpecMap<(isRoot: boolean) => void>();
  readonly currentTab = new PublishSubjectWithLastValue<TabSpec>();
  readonly deviceClass = new DeviceClass();

  push(origin: PushOrigin, build: () => ReactNode): void {
    const route = ovantaMaterialPageRoute(build);
    if (origin.tab) {
      const detail = this.shownDetailNavigator(origin.tab);
      if (detail) return detail.push(route);
      const own = this.navigatorKeys.get(origin.tab);
      if (own?.mounted) return own.push(route);
    }
    origin.nearest?.push(route);
  }

  showsDualPane(tab: TabSpec | null, hasDualPaneWidth: boolean): boolean {
    if (!tab || !this.detailNavigatorKeys.get(tab)) return false;
    return hasDualPaneWidth;
  }

  isInDetailPane(tab: TabSpec | null, nearest: NavigatorState | null): boolean {
    if (!tab || !nearest) return false;
    const detail = this.detailNavigatorKeys.get(tab);
    return detail?.mounted === true && detail === nearest;
  }

  get currentNavigator(): NavigatorState | null {
    const tab = this.currentTab.lastValue;
    return (tab && this.navigatorKeys.get(tab)) ?? null;
  }

  /**
   * The tab's detail navigator while its pane can be seen. The pane belongs to the tab's first page, so a page
   * on the tab's own stack (one a link opened) hides it.
   */
  shownDetailNavigator(tab: TabSpec): NavigatorState | null {
    const detail = this.detailNavigatorKeys.get(tab);
    if (!detail || this.navigatorKeys.get(tab)?.canPop) return null;
    return detail;
  }

  /** The tab's first page, which holds the detail pane, when `navigator` is the tab's detail navigator. */
  detailPaneHost(tab: TabSpec, navigator: NavigatorState): RouteScope | null {
    const own = this.navigatorKeys.get(tab);
    const first = own?.routes[0];
    if (!own || !first || this.detailNavigatorKeys.get(tab) !== navigator) return null;
    return { route: first, navigator: own };
  }

  detailObserverFor(tab: TabSpec): DualPaneRouteObserver | null {
    return this.detailRouteObservers.get(tab) ?? null;
  }

  get allRouteObservers(): readonly FullRouteObserver[] {
    return this.routeObservers.values();
  }

  /** Records a tab's navigators under its spec. */
  register(tab: TabSpec, entry: TabNavigators): void {
    this.navigatorKeys.set(tab, entry.navigator);
    this.routeObservers.set(tab, entry.observer);
    this.detailNavigatorKeys.set(tab, entry.detailNavigator);
    this.detailRouteObservers.set(tab, entry.detailObserver);
  }

  unregister(tab: TabSpec): void {
    this.navigatorKeys.delete(tab);
    this.routeObservers.delete(tab);
    this.detailNavigatorKeys.delete(tab);
    this.detailRouteObservers.delete(tab);
  }
}

export interface TabNavigators {
  readonly navigator: NavigatorState;
  readonly observer: FullRouteObserver;
  readonly detailNavigator: NavigatorState | null;
  readonly detailObserver: DualPaneRouteObserver | null;
}
