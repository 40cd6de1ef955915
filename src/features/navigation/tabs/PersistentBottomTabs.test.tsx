/*
 * Renders the tab shell inside real tab routing and a real back dispatcher, then acts as a user
 * would through tab clicks, pushed pages and back gestures. `setUp` returns the dispatcher, the
 * captured routing controller and a rerender that swaps the tab list in the same tree. The
 * assertions rely on the difference between hidden and absent: role queries see only the
 * accessible tab content, while text queries also find content that is built but hidden. Timers
 * are faked and moved on by hand after page changes.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { FeatureConfig } from '../../../data/config/FeatureConfig';
import { SystemBack } from '../../../platform/back/SystemBack';
import { PackageInfo } from '../../../platform/packageinfo/PackageInfo';
import { SystemBackContext } from '../../../platform/back/SystemBackContext';
import { TabbedRouting, useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { usePushPage } from '../../../lib/navigation/usePushPage';
import { PersistentBottomTabs } from './PersistentBottomTabs';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory reads has to be hoisted too.
 * Tests change `shown` to move between the two startup phases.
 */
const firstContent = vi.hoisted(() => ({ shown: true }));
vi.mock('../../../platform/startup/useAfterFirstContent', () => ({
  useAfterFirstContent: () => firstContent.shown,
}));

/**
 * The first page of a tab; its button pushes a second page, and its text tells which tab is
 * showing.
 */
function Root({ name }: { name: string }) {
  const push = usePushPage();
  return (
    <button type="button" onClick={() => push(() => <p>artikel in {name}</p>)}>
      open in {name}
    </button>
  );
}

/**
 * `extra` is spread last, so a test can override any default field.
 */
const tab = (label: string, extra: Partial<TabSpec> = {}): TabSpec => ({
  builder: () => <Root name={label} />,
  selectedIcon: 'assets/vector/bottom/news-selected.svg',
  unselectedIcon: 'assets/vector/bottom/news-unselected.svg',
  label,
  supportsDualPane: false,
  placeholderText: '',
  ...extra,
});

/**
 * Shared between tests, so a test that needs a variation copies the spec instead of changing it.
 */
const FIVE = ['nieuws', 'voetbal', 'mijn ovanta', 'wedstrijden', 'programma’s'].map((label) => tab(label));

function setUp(tabs: readonly TabSpec[] = FIVE) {
  const back = new SystemBack();
  let routing!: TabbedRoutingController;
  function Capture() {
    const controller = useTabbedRoutingController();
    // Without a dependency list this runs after each render of `Capture`. Read the controller
    // through the returned `routing()` function, because the variable is still unassigned when
    // `setUp` begins.
    useEffect(() => {
      routing = controller;
    });
    return null;
  }
  // Reuses the same `back` and `Capture` for each list, so a rerender updates the mounted shell
  // and keeps its selected tab.
  const view = (list: readonly TabSpec[]) => (
    <SystemBackContext value={back}>
      <TabbedRouting>
        <Capture />
        <PersistentBottomTabs tabs={list} />
      </TabbedRouting>
    </SystemBackContext>
  );
  // Without update thresholds the frame shows no update prompt.
  const featureConfig = { minSupportedVersion: 0, minPreferredVersion: 0 } as unknown as FeatureConfig;
  const packageInfo = new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '120', '', null);
  const result = renderWithProviders(view(tabs), { services: { featureConfig, packageInfo } });
  return {
    back,
    routing: () => routing,
    rerender: (list: readonly TabSpec[]) => result.rerender(view(list)),
  };
}

const tabButton = (name: string) => screen.getByRole('tab', { name });
/**
 * Role queries skip inaccessible elements, so this lists the buttons of the visible tab and not
 * those of tabs kept hidden. The tabs themselves have the role `tab` and are not counted.
 */
const shown = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('PersistentBottomTabs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed window size keeps the layout independent of the test environment's default.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The object outlives each test, so a test that sets it to false would otherwise affect the
    // next one.
    firstContent.shown = true;
  });

  it('builds only the tabs shown until the first content is on screen, and every tab after it', () => {
    firstContent.shown = false;
    const { rerender } = setUp();
    // Matches by text, which also finds hidden content, so this lists every tab that has been
    // built and not just the visible one.
    const built = () => screen.queryAllByText(/^open in /).map((button) => button.textContent);
    expect(built()).toEqual(['open in nieuws']);
    act(() => tabButton('wedstrijden').click());
    // The tab left behind stays built, and the tabs passed over in between are still not.
    expect(built()).toEqual(['open in nieuws', 'open in wedstrijden']);

    firstContent.shown = true;
    // Changing the plain object triggers no render, so the shell has to be rendered again to read
    // the new value.
    rerender(FIVE);
    expect(built()).toEqual([
      'open in nieuws',
      'open in voetbal',
      'open in mijn ovanta',
      'open in wedstrijden',
      'open in programma’s',
    ]);
  });

  it('shows the tabs in order, the first one current, and names a live tab with its label', () => {
    const tabs = FIVE.map((t) => (t.label === 'wedstrijden' ? { ...t, indicationLabel: '1 live' } : t));
    const { routing } = setUp(tabs);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'nieuws',
      'voetbal',
      'mijn ovanta',
      'wedstrijden, 1 live',
      'programma’s',
    ]);
    expect(tabButton('nieuws')).toHaveAttribute('aria-selected', 'true');
    // The routing controller must agree with the selected tab on screen.
    expect(routing().currentTab.lastValue?.label).toBe('nieuws');
    expect(shown()).toEqual(['open in nieuws']);
  });

  it('brings a tab back to its first page when the user leaves it and comes back', () => {
    setUp();
    act(() => screen.getByRole('button', { name: 'open in nieuws' }).click());
    // Lets the timers of the page change run out before the screen is read.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('artikel in nieuws')).toBeInTheDocument();

    act(() => tabButton('voetbal').click());
    expect(shown()).toEqual(['open in voetbal']);
    act(() => tabButton('nieuws').click());
    act(() => vi.advanceTimersByTime(500));
    expect(shown()).toEqual(['open in nieuws']);
    // A text query would find the article even if it were hidden, so null means the page was
    // removed and not merely covered.
    expect(screen.queryByText('artikel in nieuws')).toBeNull();
  });

  it('runs the reselect handler of the current tab, and closes its open page', () => {
    const { routing } = setUp();
    const reselected = vi.fn();
    // The spec object itself is the key, so it has to be the same `FIVE[0]` that was rendered.
    routing().reselectCallbacks.set(FIVE[0]!, reselected);
    act(() => screen.getByRole('button', { name: 'open in nieuws' }).click());
    // The tab is already current, so this click is a reselection and not a switch.
    act(() => tabButton('nieuws').click());
    act(() => vi.advanceTimersByTime(500));
    expect(reselected).toHaveBeenCalledWith(true);
    expect(shown()).toEqual(['open in nieuws']);
  });

  it('walks the back gesture through open pages and visited tabs, then lets the app go', () => {
    const { back } = setUp();
    act(() => tabButton('mijn ovanta').click());
    act(() => tabButton('wedstrijden').click());
    act(() => screen.getByRole('button', { name: 'open in wedstrijden' }).click());
    act(() => vi.advanceTimersByTime(500));

    const steps: boolean[] = [];
    const current = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
    const seen: (string | null | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      act(() => {
        // `dispatch` returns whether the gesture was handled; false lets the app go.
        steps.push(back.dispatch());
        vi.advanceTimersByTime(500);
      });
      seen.push(current()?.getAttribute('aria-label'));
    }
    // The first gesture closes the open article, the second returns to the earlier tab, the third
    // goes home and the fourth finds nothing left to do.
    expect(steps).toEqual([true, true, true, false]);
    // The first entry is still `wedstrijden` because closing a page does not change the tab, and
    // the refused last gesture leaves `nieuws` selected.
    expect(seen).toEqual(['wedstrijden', 'mijn ovanta', 'nieuws', 'nieuws']);
  });

  it('falls back to the first tab when the list shrinks under the current one', () => {
    const { routing, rerender } = setUp();
    act(() => tabButton('programma’s').click());
    // Four tabs leave indexes 0 to 3, while the current tab was at index 4, so the selection no
    // longer points at a tab.
    rerender(FIVE.slice(0, 4));
    expect(tabButton('nieuws')).toHaveAttribute('aria-selected', 'true');
    expect(routing().currentTab.lastValue?.label).toBe('nieuws');
  });
});
