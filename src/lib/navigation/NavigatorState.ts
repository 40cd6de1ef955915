import type { AppRoute } from './AppRoute';
import type { NavigatorObserver } from './FullRouteObserver';

/** What a navigator draws: its stack, and routes that were popped and are still leaving. */
export interface NavigatorSnapshot {
  readonly routes: readonly AppRoute[];
  /** Pushed routes whose entering transition has not ended yet. */
  readonly entering: readonly AppRoute[];
  readonly leaving: readonly AppRoute[];
}

/**
 * A stack of routes. Every route stays mounted while it is on the stack; a popped route stays drawn until its
 * leaving transition ends. Observers hear of every push and pop; views re-render from `snapshot`.
 */
export class NavigatorState {
  private current: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private views = 0;

  constructor(
    initialRoutes: readonly AppRoute[],
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    this.current = { routes: [...initialRoutes], entering: [], leaving: [] };
  }

  /** Whether a navigator view shows this stack now. */
  get mounted(): boolean {
    return this.views > 0;
  }

  /** Called by a view while it shows this stack; the returned function ends that. */
  attachView(): () => void {
    this.views++;
    return () => {
      this.views--;
    };
  }

  get snapshot(): NavigatorSnapshot {
    return this.current;
  }

  get routes(): readonly AppRoute[] {
    return this.current.routes;
  }

  get top(): AppRoute | null {
    return this.current.routes.at(-1) ?? null;
  }

  get canPop(): boolean {
    return this.current.routes.length > 1;
  }

  push(route: AppRoute): void {
    const previous = this.top;
    this.update({
      ...this.current,
      routes: [...this.current.routes, route],
      entering: [...this.current.entering, route],
    });
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  /** Pops the top route; the first route is never popped. */
  pop(): boolean {
    if (!this.canPop) return false;
    const routes = this.current.routes.slice(0, -1);
    const popped = this.current.routes.at(-1)!;
    this.update({
      routes,
      entering: this.current.entering.filter((r) => r !== popped),
      leaving: [...this.current.leaving, popped],
    });
    for (const observer of this.observers) observer.didPop(popped, routes.at(-1) ?? null);
    return true;
  }

  popUntilFirst(): void {
    while (this.pop()) {
      // every pop is reported on its own, as the observers expect
    }
  }

  /** Called by the view when a pushed route has finished entering. */
  finishEntering(route: AppRoute): void {
    if (!this.current.entering.includes(route)) return;
    this.update({ ...this.current, entering: this.current.entering.filter((r) => r !== route) });
  }

  /** Called by the view when a popped route has finished leaving. */
  finishLeaving(route: AppRoute): void {
    if (!this.current.leaving.includes(route)) return;
    this.update({ ...this.current, leaving: this.current.leaving.filter((r) => r !== route) });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.current;

  private update(next: NavigatorSnapshot): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
