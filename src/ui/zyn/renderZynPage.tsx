/*
 * Renders a page inside real tab routing, with a controllable lifecycle and intersection shim, and
 * collects the events that its tracking sends. Events go from the page through a real `Analytics`
 * to a tracker that stores them in `events` in a flat form. The returned helpers drive what a
 * visit depends on: changing tabs, new content, and the app going to the background. The shim has
 * to be installed before rendering, and the first tab is selected before the helpers are returned.
 */
import { useEffect } from 'react';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../../app/AppConfig';
import type { AppServices } from '../../app/services/AppServices';
import { Analytics } from '../../data/analytics/Analytics';
import { StackRetainingTab } from '../general/StackRetainingTab';
import { TabbedRouting, useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import type { JsonObject } from '../../lib/records/JsonValue';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { AppLifecycleContext } from '../../platform/lifecycle/AppLifecycleContext';
import { renderWithProviders, TEST_NOW_MS } from '../../../test/renderWithProviders';
import { installIntersectionObserverShim } from './installIntersectionObserverShim';
import { useZynOnTapNotification } from './useZynOnTapNotification';

/** One event as the stand-in tracker received it: its schema's name and its contexts' sent data by name. */
export interface TrackedEvent {
  readonly event: string;
  readonly timestamp: unknown;
  readonly contexts: Readonly<Record<string, JsonObject>>;
}

/**
 * Cuts a schema address down to its middle part: "iglu:be.ryx/list/jsonschema/1-0-0" becomes
 * "list".
 */
const nameOf = (schema: string) => schema.replace(/^iglu:be\.ryx\//, '').replace(/\/jsonschema\/.*$/, '');

const tab = (label: string): TabSpec => ({
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label,
  supportsDualPane: false,
  placeholderText: '',
});

/**
 * A lifecycle that changes only when `set` is called. It starts as resumed, so a page counts as in
 * the foreground from its first render.
 */
class TestLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(state: AppLifecycleState) {
    // The state is stored before the listeners run, so one that reads `state` sees the new value.
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

/** A tapped element of a tracked list or banner: it notifies before it would navigate. */
export function TapTile({ label }: { readonly label: string }) {
  const notify = useZynOnTapNotification();
  return (
    <button type="button" onClick={notify}>
      {label}
    </button>
  );
}

/**
 * Shows `page` as the first of two tabs, with an analytics service whose tracker records what it is given
 * (and the given other services).
 */
export function renderZynPage(page: ReactNode, services: Partial<AppServices> = {}) {
  const events: TrackedEvent[] = [];
  const zyn = {
    track(
      event: { schema: string; toJson(): JsonObject },
      contexts: readonly { schema: string; toSelfDescribing(): { data: JsonObject } }[],
    ) {
      // Contexts are keyed by schema name, so of two with the same name the last one is kept.
      events.push({
        event: nameOf(event.schema),
        timestamp: event.toJson().timestamp,
        contexts: Object.fromEntries(contexts.map((c) => [nameOf(c.schema), c.toSelfDescribing().data])),
      });
    },
  };
  const resolved = () => Promise.resolve();
  // Only the second argument, the recording tracker, matters to the tests; the other trackers
  // accept page calls and do nothing.
  const analytics = new Analytics(
    { trackPage: resolved },
    zyn,
    { trackPage: () => undefined },
    { trackPage: resolved },
    AppConfig.releaseProd,
    { tcString: null },
  );
  // Comes before rendering, because observers are built from the global class at the moment an
  // element is first watched.
  const visibility = installIntersectionObserverShim();
  const lifecycle = new TestLifecycle();
  const home = tab('nieuws');
  const other = tab('wedstrijden');
  let routing: TabbedRoutingController | null = null;
  function Capture() {
    const controller = useTabbedRoutingController();
    // Without a dependency list this runs after every render of `Capture`, so `routing` holds the
    // controller of the latest one.
    useEffect(() => {
      routing = controller;
    });
    return null;
  }
  // `rerender` builds the same tree around new content, so routing and tabs are updated in place
  // and not mounted anew.
  const tree = (shown: ReactNode) => (
    <AppLifecycleContext value={lifecycle}>
      <TabbedRouting>
        <Capture />
        <StackRetainingTab tab={home} child={shown} />
        <StackRetainingTab tab={other} child={null} />
      </TabbedRouting>
    </AppLifecycleContext>
  );
  // `analytics` is spread last: a caller's own analytics service would be replaced, or `events`
  // would stay empty.
  const rendered = renderWithProviders(tree(page), { services: { ...services, analytics } });
  // `act` lets React finish the effects of a tab change before the next step. Before `Capture` has
  // run there is no controller and the call does nothing.
  const select = (spec: TabSpec) => act(() => routing?.currentTab.add(spec));
  select(home);
  return {
    events,
    analytics,
    visibility,
    now: TEST_NOW_MS,
    /** Another tab and back again: a new visit of the page. */
    revisit() {
      // Two separate `act` calls, so the page is seen to leave before it returns; in one batch the
      // visit might not end.
      select(other);
      select(home);
    },
    /** The same page with new content. */
    rerender(next: ReactNode) {
      rendered.rerender(tree(next));
    },
    /** The app to the background and back. */
    background() {
      // Split for the same reason: the effects of "hidden" are done before "resumed" arrives.
      act(() => lifecycle.set('hidden'));
      act(() => lifecycle.set('resumed'));
    },
  };
}
