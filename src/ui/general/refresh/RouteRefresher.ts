import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { Clock } from '../../../lib/Clock';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/lifecycle/AppLifecycle';
import type { DualPaneRouteObserver } from '../../../lib/navigation/DualPaneRouteObserver';
import type { FullRouteObserver } from '../../../lib/navigation/FullRouteObserver';
import { mainRouteObserver } from '../../../lib/navigation/mainRouteObserver';
import type { RouteScope } from '../../../lib/navigation/RouteContext';
import type { RouteAware } from '../../../lib/navigation/RouteAware';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import { tabSpecEquals, type TabSpec } from '../../../lib/navigation/bottomTab';
import type { DataRefreshController } from './DataRefreshController';
import type { PageShown } from './PageShown';
import { refreshEventAt } from './RefreshEvent';
import type { RefreshTrigger } from './RefreshTrigger';

export interface RouteRefreshOptions {
  /** Reload now; true for periodic ticks. */
  readonly onRefresh?: (periodic: boolean) => void;
  /** Became inactive; true when the app left the foreground. */
  readonly onRefreshStop?: (byLifecycle: boolean) => void;
  /** Became active; true when the app came back. */
  readonly onRefreshStart?: (byLifecycle: boolean) => void;
  readonly intervalMs?: number;
  readonly refreshOnFirstShow?: boolean;
  /** Active whichever tab is current. */
  readonly ignoreTabSelection?: boolean;
  readonly emitsRefreshEvents?: boolean;
  /** The tab, when it cannot be found from the position. */
  readonly tab?: TabSpec;
}

export interface RouteRefresherPlace {
  readonly routing: TabbedRoutingController;
  readonly own: RouteScope;
  /** The route that hosts the bottom tabs, or the own route outside them. */
  readonly host: RouteScope;
  readonly tabOfScope: TabSpec | null;
  readonly refreshController: DataRefreshController | null;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  /** The pager page the component sits in; a page beside the shown one is inactive. */
  readonly pageShown?: PageShown | null;
}

/**
 * Tells a page or component when it becomes active (shown, its tab current again, uncovered, the app back)
 * and inactive, and ticks it while it is active.
 */
export class RouteRefresher implements RouteAware {
  private firstShowHandled = false;
  private tab: TabSpec | null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private tabSwitches: Subscription | null = null;
  private detailObserver: DualPaneRouteObserver | null = null;
  private observers: readonly FullRouteObserver[] = [];
  /** In a detail pane: the tab's first page, which holds the pane, and the observer of the tab's stack. */
  private paneHost: { readonly scope: RouteScope; readonly observer: FullRouteObserver } | null = null;
  private stopLifecycle: (() => void) | null = null;
  private stopPageShown: (() => void) | null = null;
  private attached = false;

  constructor(
    private options: RouteRefreshOptions,
    private readonly place: RouteRefresherPlace,
  ) {
    this.tab = options.tab ?? place.tabOfScope;
  }

  setOptions(options: RouteRefreshOptions): void {
    this.options = options;
  }

  attach(): void {
    this.attached = true;
    const { routing, own, host, lifecycle } = this.place;
    this.stopLifecycle = lifecycle.listen((state) => this.onLifecycle(state));
    this.stopPageShown = this.place.pageShown?.listen(() => this.onPageShown()) ?? null;
    this.observers = routing.allRouteObservers;
    for (const observer of this.observers) observer.subscribe(this, own.route);
    // A page on the tab's own stack hides the detail pane with the tab's first page.
    const paneScope = this.tab && routing.detailPaneHost(this.tab, own.navigator);
    const paneObserver = this.tab && routing.routeObservers.get(this.tab);
    if (paneScope && paneObserver) {
      this.paneHost = { scope: paneScope, observer: paneObserver };
      paneObserver.subscribe(this, paneScope.route);
    }
    mainRouteObserver.subscribe(this, host.route);
    this.resubscribe();
  }

  detach(): void {
    this.attached = false;
    this.cancelTicks();
    this.tabSwitches?.unsubscribe();
    this.tabSwitches = null;
    for (const observer of this.observers) observer.unsubscribe(this);
    this.paneHost?.observer.unsubscribe(this);
    this.paneHost = null;
    mainRouteObserver.unsubscribe(this);
    this.detailObserver?.unsubscribe(this);
    this.detailObserver = null;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.stopPageShown?.();
    this.stopPageShown = null;
  }

  didPush(): void {
    this.tab ??= this.options.tab ?? this.place.routing.currentTab.lastValue;
    if (this.firstShowHandled) return;
    this.firstShowHandled = true;
    // A page built beside the shown one has its first show, and its reload, when it is shown.
    if (!this.isOnScreen()) return;
    if (this.options.refreshOnFirstShow) this.options.onRefresh?.(false);
    if (this.isActiveTab()) {
      this.record('ROUTE_SWITCH');
      this.start(false);
    }
  }

  didPushNext(): void {
    this.firstShowHandled = false;
    this.stop(false);
  }

  didPopNext(): void {
    this.firstShowHandled = false;
    // Uncovering a route further down, such as the tabs' host, leaves a page that another one covers hidden.
    if (!this.isActive()) return;
    this.record('ROUTE_SWITCH');
    this.options.onRefresh?.(false);
    this.start(false);
  }

  didPop(): void {}

  private resubscribe(): void {
    this.detailObserver?.unsubscribe(this);
    this.detailObserver = null;
    this.tabSwitches?.unsubscribe();
    this.tabSwitches = null;
    if (this.options.ignoreTabSelection) return;
    const { routing, own } = this.place;
    if (this.tab) {
      this.detailObserver = routing.detailObserverFor(this.tab);
      this.detailObserver?.subscribe(this, own.route);
    }
    this.tabSwitches = routing.currentTab.stream
      .pipe(distinctUntilChanged(tabSpecEquals))
      .subscribe((tab) => this.onTabSwitch(tab));
  }

  private onTabSwitch(current: TabSpec): void {
    if (!this.attached) return;
    if (this.tab === null) return this.adoptFirstTab(current);
    if (tabSpecEquals(current, this.tab) && this.isTopRoute() && this.isOnScreen()) {
      this.record('ROUTE_SWITCH');
      this.options.onRefresh?.(false);
      this.start(false);
    } else {
      this.stop(false);
    }
  }

  /**
   * A page over the tabs takes the tab it was shown over. A page shown before the tabs published their first
   * tab, as one a launch link opens, was active without one, and takes that first tab as it stands.
   */
  private adoptFirstTab(current: TabSpec): void {
    this.tab = current;
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state !== 'resumed') return this.stop(true);
    if (!this.isActive()) return;
    this.record('APP_RESUME');
    this.start(true);
    this.options.onRefresh?.(false);
  }

  private onPageShown(): void {
    if (!this.attached) return;
    if (!this.isOnScreen()) return this.stop(false);
    if (!this.isActive()) return;
    this.record('ROUTE_SWITCH');
    this.options.onRefresh?.(false);
    this.start(false);
  }

  private isActive(): boolean {
    return this.isActiveTab() && this.isTopRoute() && this.isOnScreen();
  }

  private isOnScreen(): boolean {
    return this.place.pageShown?.shown ?? true;
  }

  private isActiveTab(): boolean {
    if (this.options.ignoreTabSelection) return true;
    const current = this.place.routing.currentTab.lastValue;
    // Before the tabs publish a tab (a launch link over the welcome screen, say) no tab can hide the page.
    if (this.tab === null || current === null) return this.tab === current;
    return tabSpecEquals(this.tab, current);
  }

  private isTopRoute(): boolean {
    const { own } = this.place;
    const pane = this.paneHost?.scope;
    return own.navigator.top === own.route && (!pane || pane.navigator.top === pane.route);
  }

  private start(byLifecycle: boolean): void {
    const { intervalMs, onRefresh } = this.options;
    if (intervalMs !== undefined && onRefresh) {
      this.cancelTicks();
      this.ticker = setInterval(() => {
        this.record('INTERVAL');
        this.options.onRefresh?.(true);
      }, intervalMs);
    }
    this.options.onRefreshStart?.(byLifecycle);
  }

  private stop(byLifecycle: boolean): void {
    this.cancelTicks();
    this.options.onRefreshStop?.(byLifecycle);
  }

  private cancelTicks(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private record(trigger: RefreshTrigger): void {
    const { refreshController, clock } = this.place;
    if (this.options.emitsRefreshEvents && refreshController) {
      refreshController.add(refreshEventAt(clock.now(), trigger));
    }
  }
}
