/*
 * Runs the whole calendar screen inside a tab, with faked timers and a clock the tests can move,
 * and checks what a user sees and what the screen asks for. Most tests go through show, which
 * renders the screen, lets it settle and returns probes for the requested days, the page views and
 * the routing. They cover the strip of days, the building and dropping of day pages, a hidden tab,
 * the keyboard, the passing of midnight and a second tap on the bottom tab.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TabbedRouting, useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import { StackRetainingTab } from '../../../ui/general/StackRetainingTab';
import { Matches } from '../../../data/bff/model/match/matchCollections';
import { otherTab, newsTab, renderInTab } from '../../../ui/components/testing/renderInTab';
import { calendarServices } from '../page/calendarPageFixtures';
import { CalendarScreen } from './CalendarScreen';

// The dates are read in local time, so a fixed time zone keeps the expected days the same on every
// machine.
beforeAll(() => {
  vi.stubEnv('TZ', 'Europe/Brussels');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/** Saturday 12 October 2024, 12:00 in Brussels. */
const SATURDAY_NOON = Date.UTC(2024, 9, 12, 10);
const HOUR = 3_600_000;

/**
 * Advancing by 0 ms runs the timers that are due and lets pending promises finish; act applies the
 * state updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Months and days are not padded, so sorting these strings gives date order only among dates with
 * two-digit months and days, as in these tests.
 */
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

async function show() {
  // now reads nowMs at each call, so a test moves the screen to another time by assigning nowMs.
  const clock = { nowMs: SATURDAY_NOON, now: () => clock.nowMs };
  const { services, getMatchesByDate } = calendarServices({ current: Matches.create({}) }, clock);
  const trackPage = vi.fn();
  const analytics = { ...(services.analytics as object), trackPage };
  const view = renderInTab(<CalendarScreen />, { ...services, analytics } as never);
  await settle();
  /** The days asked for, each once, in date order. */
  const asked = () => [...new Set(getMatchesByDate.mock.calls.map(([date]) => ymd(date)))].sort();
  // Counts repeated requests too, which asked hides; a rise shows that a day's page was built
  // anew.
  const timesAsked = (day: string) =>
    getMatchesByDate.mock.calls.filter(([date]) => ymd(date) === day).length;
  /** Leaves the tab and comes back to it, as a user does on a later day. */
  const returnToTab = async () => {
    // Two separate acts, so that leaving the tab is rendered before the return; in a single act
    // the two changes could be applied together.
    act(() => view.routing().currentTab.add(otherTab));
    act(() => view.routing().currentTab.add(newsTab));
    await settle();
  };
  return { ...view, clock, asked, timesAsked, trackPage, returnToTab };
}

// Every check builds the strip of 731 day tabs: it takes seconds, more on a busy machine.
const SLOW = { timeout: 20_000 };

/**
 * Matches the fixed word in the strip's label, so it finds the strip whichever day is selected.
 */
const strip = () => screen.getByRole('tablist', { name: /geselecteerd/ });
/**
 * getByRole throws when it finds none or several, so each use also checks that exactly one tab is
 * selected.
 */
const selected = () => screen.getByRole('tab', { selected: true });
const tab = (spoken: string) => screen.getByRole('tab', { name: spoken });

beforeEach(() => {
  // The faked system time starts at the same moment as the clock of show, so both agree on the
  // day.
  vi.useFakeTimers({ now: SATURDAY_NOON });
});
afterEach(() => vi.useRealTimers());

describe('CalendarScreen day tabs', SLOW, () => {
  it('opens on today between the days of a year back and a year ahead', async () => {
    const { trackPage } = await show();
    // 365 days back, today and 365 days ahead make 731.
    expect(screen.getAllByRole('tab')).toHaveLength(731);
    expect(selected()).toHaveAccessibleName('vandaag');
    expect(selected()).toHaveTextContent('vandaag12/10');
    expect(strip()).toHaveAccessibleName(
      'vandaag geselecteerd, swipe links of rechts voor vorige of volgende dag',
    );
    expect(tab('zondag 13 oktober')).toHaveTextContent('zo13/10');
    // The first day is the 13th and not the 12th, because 29 February 2024 lies among the 365 days
    // back.
    expect(screen.getAllByRole('tab')[0]).toHaveAccessibleName('vrijdag 13 oktober 2023');
    expect(trackPage).toHaveBeenCalledTimes(1);
    expect(trackPage.mock.calls[0]?.[0]).toMatchObject({ path: '/wedstrijden/alle-wedstrijden' });
  });

  it('asks only for the shown day and its neighbours, and keeps a day alive within two tabs', async () => {
    const { asked, timesAsked } = await show();
    expect(asked()).toEqual(['2024-10-11', '2024-10-12', '2024-10-13']);
    fireEvent.click(tab('maandag 14 oktober'));
    await settle();
    // The list adds up over the whole test: the 14th needs 13, 14 and 15 October, of which the
    // 13th was already asked for.
    expect(asked()).toEqual(['2024-10-11', '2024-10-12', '2024-10-13', '2024-10-14', '2024-10-15']);
    // Taken while the 14th is selected, so that a later rise can only come from going back to
    // today.
    const before = { friday: timesAsked('2024-10-11'), saturday: timesAsked('2024-10-12') };
    fireEvent.click(tab('vandaag'));
    await settle();
    // 12 October stayed alive two tabs away; 11 October, three away, was dropped and is built anew.
    expect(timesAsked('2024-10-12')).toBe(before.saturday);
    expect(timesAsked('2024-10-11')).toBeGreaterThan(before.friday);
  });
});

describe('CalendarScreen while its tab is not shown', SLOW, () => {
  it('asks for nothing and records no page view until the tab is opened', async () => {
    let routing: TabbedRoutingController | null = null;
    // The routing controller can only be read below TabbedRouting, so this component hands it out
    // to the test from an effect.
    function Capture() {
      const controller = useTabbedRoutingController();
      useEffect(() => {
        routing = controller;
      });
      return null;
    }
    const clock = { now: () => SATURDAY_NOON };
    const { services, getMatchesByDate } = calendarServices({ current: Matches.create({}) }, clock);
    const trackPage = vi.fn();
    renderWithProviders(
      <TabbedRouting>
        <Capture />
        <StackRetainingTab tab={newsTab} child={<CalendarScreen />} />
        <StackRetainingTab tab={otherTab} child={null} />
      </TabbedRouting>,
      { services: { ...services, analytics: { ...(services.analytics as object), trackPage } } as never },
    );
    // Read at each call, because routing is still null until the effect of Capture has run.
    const current = () => routing?.currentTab;
    // The other tab is chosen before anything settles, so the checks below hold for a calendar
    // that settles while hidden.
    act(() => current()?.add(otherTab));
    await settle();
    expect(getMatchesByDate).not.toHaveBeenCalled();
    expect(trackPage).not.toHaveBeenCalled();
    // Queries by role skip hidden elements, so this holds whether the strip is not rendered or
    // only hidden.
    expect(screen.queryAllByRole('tab', { name: 'vandaag' })).toEqual([]);
    act(() => current()?.add(newsTab));
    await settle();
    expect(selected()).toHaveAccessibleName('vandaag');
    expect(trackPage).toHaveBeenCalledTimes(1);
    expect(getMatchesByDate).toHaveBeenCalled();
  });
});

describe('CalendarScreen keyboard', SLOW, () => {
  it('reaches the strip with one tab stop and moves through the days with the arrow keys', async () => {
    await show();
    // One tab alone has tabIndex 0 and the others have -1, so the Tab key enters the strip once,
    // at the selected day.
    const stops = screen.getAllByRole('tab').filter((element) => element.tabIndex === 0);
    expect(stops).toEqual([selected()]);
    selected().focus();
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('zondag 13 oktober'));
    expect(selected()).toBe(tab('zondag 13 oktober'));
    expect(strip()).toHaveAccessibleName(
      'zondag 13 oktober geselecteerd, swipe links of rechts voor vorige of volgende dag',
    );
    // Each press goes to the element that has focus by then: from the 13th to the 12th, then to
    // the 11th.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowLeft' });
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(tab('vrijdag 11 oktober'));
    fireEvent.keyDown(document.activeElement as Element, { key: 'End' });
    expect(selected()).toHaveAccessibleName('zondag 12 oktober 2025');
    expect(screen.getAllByRole('tab').filter((element) => element.tabIndex === 0)).toEqual([selected()]);
  });
});

describe('CalendarScreen after midnight', SLOW, () => {
  // Each row gives a case name, the tab clicked before midnight, and the name and text of the
  // selected tab afterwards. Today follows the new date, while another day keeps its own date and
  // so has to change its index in the moved strip.
  it.each([
    ['today', 'vandaag', 'vandaag', 'vandaag13/10'],
    ['a later day', 'dinsdag 15 oktober', 'dinsdag 15 oktober', 'di15/10'],
    ['yesterday', 'vrijdag 11 oktober', 'vrijdag 11 oktober', 'vr11/10'],
  ])('with %s selected shows %s on the next day', async (_, before, after, text) => {
    const view = await show();
    fireEvent.click(tab(before));
    await settle();
    // Noon plus 13 hours is 01:00 on Sunday 13 October; the test then returns to the tab to have
    // the strip brought up to date.
    view.clock.nowMs = SATURDAY_NOON + 13 * HOUR;
    await view.returnToTab();
    expect(tab('vandaag')).toHaveTextContent('vandaag13/10');
    expect(selected()).toHaveAccessibleName(after);
    expect(selected()).toHaveTextContent(text);
  });

  it('keeps the strip as it is when the tab comes back on the same day', async () => {
    const view = await show();
    fireEvent.click(tab('dinsdag 15 oktober'));
    await settle();
    // Noon plus 11 hours is 23:00, still Saturday, so neither the strip nor the selection may
    // move.
    view.clock.nowMs = SATURDAY_NOON + 11 * HOUR;
    await view.returnToTab();
    expect(selected()).toHaveAccessibleName('dinsdag 15 oktober');
    expect(tab('vandaag')).toHaveTextContent('vandaag12/10');
    // One page view for the opening and one for the return; choosing another day adds none.
    expect(view.trackPage).toHaveBeenCalledTimes(2);
  });
});

describe('CalendarScreen bottom tab tapped again', SLOW, () => {
  it('brings today back 150 ms later, and does nothing when today is shown', async () => {
    const view = await show();
    fireEvent.click(tab('dinsdag 15 oktober'));
    await settle();
    // Looks the callback up at each call, so the one registered at that moment is run.
    const reselect = () => act(() => view.routing().reselectCallbacks.get(newsTab)?.(true));
    reselect();
    // Stops 1 ms short of the delay, so that the next step of 1 ms shows the jump happens at 150
    // ms and not before.
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(selected()).toHaveAccessibleName('dinsdag 15 oktober');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(selected()).toHaveAccessibleName('vandaag');
    const asked = view.asked().length;
    reselect();
    // Waits past the 150 ms, so that a delayed jump would have happened before the checks.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(selected()).toHaveAccessibleName('vandaag');
    expect(view.asked()).toHaveLength(asked);
  });
});
