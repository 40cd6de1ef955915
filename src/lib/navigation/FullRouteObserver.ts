import type { AppRoute } from './AppRoute';
import type { RouteAware } from './RouteAware';

/** What a navigator tells the observers installed on it. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | null): void;
  didPop(route: AppRoute, previous: AppRoute | null): void;
}

/**
 * Tells the subscribers of a page route when another page covers or uncovers it. Sheets and dialogs over a
 * page tell nobody; replacements and removals neither.
 */
export class FullRouteObserver implements NavigatorObserver {
  // Sets keep the subscription order, which is the order of the notifications.
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previous: AppRoute | null): void {
    if (!previous || !route.isPageRoute || !previous.isPageRoute) return;
    for (const subscriber of this.subscribersOf(previous)) subscriber.didPushNext();
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    if (!previous || !route.isPageRoute || !previous.isPageRoute) return;
    for (const subscriber of this.subscribersOf(previous)) subscriber.didPopNext();
    for (const subscriber of this.subscribersOf(route)) subscriber.didPop();
  }

  private subscribersOf(route: AppRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
