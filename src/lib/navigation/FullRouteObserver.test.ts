/*
 * Installs observers on a navigator state, pushes and pops routes, and compares what the
 * subscribers or the detail pane's listener hear. Subscribers are kept by route object, so a case
 * holds on to the very route it subscribes to. Subscribing itself reports `didPush`, which is why
 * the logs begin with entries that no navigation caused.
 */
import { describe, expect, it, vi } from 'vitest';
import { materialPageRoute, ovantaMaterialPageRoute, overlayRoute } from './AppRoute';
import { DualPaneRouteObserver, EMPTY_DETAIL_ROUTE } from './DualPaneRouteObserver';
import { FullRouteObserver } from './FullRouteObserver';
import { NavigatorState } from './NavigatorState';
import type { RouteAware } from './RouteAware';

function recorder(name: string, log: string[]): RouteAware {
  return {
    didPush: () => log.push(`${name} didPush`),
    didPushNext: () => log.push(`${name} didPushNext`),
    didPopNext: () => log.push(`${name} didPopNext`),
    didPop: () => log.push(`${name} didPop`),
  };
}

/**
 * Has no name, so it is not taken for the detail pane's empty route.
 */
const page = () => ovantaMaterialPageRoute(() => null);

describe('FullRouteObserver', () => {
  it('reports pushes and pops over a page to its subscribers, in subscription order', () => {
    const observer = new FullRouteObserver();
    const a = page();
    const navigator = new NavigatorState([a], [observer]);
    const log: string[] = [];
    observer.subscribe(recorder('first', log), a);
    observer.subscribe(recorder('second', log), a);

    const b = page();
    navigator.push(b);
    // Subscribes after the push, so its `didPush` comes from subscribing and follows the
    // `didPushNext` of the page below.
    observer.subscribe(recorder('b', log), b);
    // The uncovered page's subscribers hear of it first, those of the leaving page last.
    navigator.pop();

    expect(log).toEqual([
      'first didPush',
      'second didPush',
      'first didPushNext',
      'second didPushNext',
      'b didPush',
      'first didPopNext',
      'second didPopNext',
      'b didPop',
    ]);
  });

  it('tells a subscriber of its route once, however often it subscribes, and nothing after it left', () => {
    const observer = new FullRouteObserver();
    const a = page();
    const navigator = new NavigatorState([a], [observer]);
    const log: string[] = [];
    const subscriber = recorder('a', log);
    observer.subscribe(subscriber, a);
    // Returns before notifying, as the subscriber is already in the set; one `unsubscribe` is then
    // enough.
    observer.subscribe(subscriber, a);
    observer.unsubscribe(subscriber);
    navigator.push(page());

    expect(log).toEqual(['a didPush']);
  });

  it('keeps quiet about sheets and dialogs over a page', () => {
    const observer = new FullRouteObserver();
    const a = page();
    const navigator = new NavigatorState([a], [observer]);
    const log: string[] = [];
    observer.subscribe(recorder('a', log), a);
    // An overlay is not a page route, so the observer returns early for its push and its pop
    // alike.
    navigator.push(overlayRoute(() => null));
    navigator.pop();

    expect(log).toEqual(['a didPush']);
  });
});

describe('DualPaneRouteObserver', () => {
  it('says the pane has content when the first page lands on its empty route, and not before it is back there', () => {
    const observer = new DualPaneRouteObserver();
    const changes = vi.fn();
    observer.onDetailContentChanged = changes;
    const navigator = new NavigatorState(
      [materialPageRoute(() => null, { name: EMPTY_DETAIL_ROUTE })],
      [observer],
    );

    // Only the route underneath counts. The first push lands on the empty route and reports true;
    // the second push and the first pop have the first page underneath and report nothing; the
    // last pop uncovers the empty route and reports false.
    navigator.push(page());
    navigator.push(page());
    navigator.pop();
    expect(changes.mock.calls).toEqual([[true]]);
    navigator.pop();
    expect(changes.mock.calls).toEqual([[true], [false]]);
  });
});
