/*
 * Mounts the refresher inside real tab routing, with a fake app lifecycle and fake timers, and
 * records its three callbacks as strings in one list. The tests then switch tabs, open and close a
 * detail page or change the lifecycle, and compare the list, so both the calls and their order are
 * fixed. Most tests empty the list after selecting the first tab, to leave the opening calls out
 * of the comparison.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/lifecycle/AppLifecycle';
import { AppLifecycleContext } from '../../../platform/lifecycle/AppLifecycleContext';
import { StackRetainingTab } from '../StackRetainingTab';
import { TabbedRouting, useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { usePushPage } from '../../../lib/navigation/usePushPage';
import { RouteRefresh } from './RouteRefresh';

const tab = (label: string): TabSpec => ({
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label,
  supportsDualPane: false,
  placeholderText: '',
});
/**
 * These two objects also serve as keys: the same instances go to the tab widgets, the current tab
 * and the navigator lookup.
 */
const news = tab('nieuws');
const matches = tab('wedstrijden');

class FakeLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The state is stored before listeners are told, so one that reads it back sees the new value.
   */
  set(state: AppLifecycleState) {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

function setUp(
  options: { intervalMs?: number; refreshOnFirstShow?: boolean; ignoreTabSelection?: boolean } = {},
) {
  const calls: string[] = [];
  const lifecycle = new FakeLifecycle();
  let routing!: TabbedRoutingController;
  // Sits inside the routing provider to bring its controller out to the test.
  function Capture() {
    const controller = useTabbedRoutingController();
    useEffect(() => {
      routing = controller;
    });
    return null;
  }
  function NewsPage() {
    // The push comes from inside the tab, so the detail page lands on that tab's own stack and
    // covers the refresher.
    const push = usePushPage();
    return (
      <RouteRefresh
        intervalMs={options.intervalMs ?? 5_000}
        refreshOnFirstShow={options.refreshOnFirstShow ?? true}
        ignoreTabSelection={options.ignoreTabSelection}
        onRefresh={(periodic) => calls.push(`refresh ${periodic}`)}
        onRefreshStart={(byLifecycle) => calls.push(`start ${byLifecycle}`)}
        onRefreshStop={(byLifecycle) => calls.push(`stop ${byLifecycle}`)}
      >
        <button type="button" onClick={() => push(() => <p>artikel</p>)}>
          open
        </button>
      </RouteRefresh>
    );
  }
  renderWithProviders(
    <AppLifecycleContext value={lifecycle}>
      <TabbedRouting>
        <Capture />
        <StackRetainingTab tab={news} child={<NewsPage />} />
        <StackRetainingTab tab={matches} child={null} />
      </TabbedRouting>
    </AppLifecycleContext>,
  );
  // The controller is handed out through a function, because the variable is filled by an effect
  // and a test should read its latest value.
  return { calls, lifecycle, routing: () => routing };
}

describe('RouteRefresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks while its tab is current, stops on another tab and reloads at once on return', () => {
    const { calls, routing } = setUp();
    act(() => routing().currentTab.add(news));
    calls.length = 0;
    act(() => vi.advanceTimersByTime(10_000));
    // Ten seconds at the default interval of 5 s give two ticks, both marked periodic.
    expect(calls).toEqual(['refresh true', 'refresh true']);

    calls.length = 0;
    act(() => routing().currentTab.add(matches));
    act(() => vi.advanceTimersByTime(10_000));
    // Leaving the tab gives one stop, not caused by the lifecycle, and none of the two ticks that
    // would fit in these 10 s.
    expect(calls).toEqual(['stop false']);

    calls.length = 0;
    act(() => routing().currentTab.add(news));
    act(() => vi.advanceTimersByTime(5_000));
    // The immediate reload is not periodic and comes before the start; the next tick follows a
    // full interval later.
    expect(calls).toEqual(['refresh false', 'start false', 'refresh true']);
  });

  it('stops under a detail page and reloads when it is closed', () => {
    const { calls, routing } = setUp();
    act(() => routing().currentTab.add(news));
    calls.length = 0;
    act(() => screen.getByRole('button', { name: 'open' }).click());
    act(() => vi.advanceTimersByTime(10_000));
    expect(calls).toEqual(['stop false']);

    calls.length = 0;
    // Popping the news tab's navigator closes the detail page and uncovers the refresher.
    act(() => {
      routing().navigatorKeys.get(news)!.pop();
    });
    act(() => vi.advanceTimersByTime(5_000));
    expect(calls).toEqual(['refresh false', 'start false', 'refresh true']);
  });

  it('stops when the app leaves the foreground and starts again on its return', () => {
    const { calls, lifecycle, routing } = setUp();
    act(() => routing().currentTab.add(news));
    calls.length = 0;
    act(() => lifecycle.set('hidden'));
    act(() => lifecycle.set('resumed'));
    // Here the flag is true, as the lifecycle caused both changes, and the start comes before the
    // reload, the reverse of a return to the tab.
    expect(calls).toEqual(['stop true', 'start true', 'refresh false']);
  });

  it('keeps ticking on every tab when it ignores the tab selection', () => {
    const { calls, routing } = setUp({ ignoreTabSelection: true, refreshOnFirstShow: false });
    act(() => routing().currentTab.add(matches));
    act(() => vi.advanceTimersByTime(5_000));
    // The matches tab is selected, yet the refresher in the news tab starts and ticks. With the
    // first-show reload off, the only refresh is the periodic one.
    expect(calls).toEqual(['start false', 'refresh true']);
  });
});
