/*
 * Tests the whole page against a fake backend: which tab is open, which tabs arrive, and how often
 * data is loaded and page views are counted. render puts the page in a tab with its services, and
 * nothing has loaded until flush lets the waiting promises settle. A test can therefore look at
 * the page both before and after its data.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../app/services/AppServices';
import { CompetitionAemPage } from '../../../../data/analytics/pages/CompetitionAemPage';
import { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { installIntersectionObserverShim } from '../../../../ui/zyn/installIntersectionObserverShim';
import { renderScreenInTab } from '../renderScreenInTab';
import type { PreselectableTab } from '../general/PreselectableTab';
import { competitionBackend, leaguePage } from './competitionFixtures';
import { CompetitionPage } from './CompetitionPage';

// Vitest moves this call above the imports, so the page already gets the stub when it is loaded. A
// component of the page is reduced to its text.
vi.mock('../../components/PageComponentWidget', () => ({
  PageComponentWidget: ({ component }: { component: { text?: string } }) => <p>{component.text}</p>,
}));

const draw = (status: string) =>
  DrawResults.fromJson({ name: 'Loting', startingGroups: {}, resultGroups: {}, status });

function render(preselectTab: PreselectableTab | null = null, drawStatus = 'open') {
  const { backend, requests } = competitionBackend();
  // The override comes after the spread and so replaces the getDrawResults of the fixture. It
  // records nothing, so fetching a draw does not add to the counted requests.
  const bff = { ...backend, getDrawResults: () => Promise.resolve(draw(drawStatus)) };
  const services = { bff, env: 'prod' } as unknown as Partial<AppServices>;
  const run = renderScreenInTab(<CompetitionPage pageData={leaguePage()} preselectTab={preselectTab} />, {
    services,
  });
  return { ...run, requests };
}

/**
 * Advancing by 0 ms runs what is due now and lets promise callbacks follow, without real waiting;
 * act applies the state changes they cause before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getAllByRole('tab', { selected: true })[0]?.textContent;

describe('CompetitionPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installIntersectionObserverShim();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    // Real timers come back after each test, so the fake clock does not leak into other tests.
    vi.useRealTimers();
  });

  it('opens on the first tab for a link to the matches while they load, and keeps its place as tabs arrive', async () => {
    render('matches');
    // Nothing has settled yet: there are only the news and the draw, and the draw has no name
    // until its results are in.
    expect(tabNames()).toEqual(['nieuws', '']);
    expect(selectedTab()).toBe('nieuws');
    await flush();
    // slice(2) skips the news and the draw, leaving the tabs that came with the competition's
    // data.
    expect(tabNames().slice(2)).toEqual([
      'wedstrijden',
      'klassement',
      'doelpuntenmakers',
      'assists',
      'minuten gespeeld',
      'rode kaarten',
      'gele kaarten',
    ]);
    // The matches tab exists by now, but its late arrival does not pull the reader away from the
    // tab already open.
    expect(selectedTab()).toBe('nieuws');
    expect(screen.getAllByText('Eerste Klasse Pro').length).toBeGreaterThan(0);
  });

  it.each([
    ['switches to the only draw once its first results are live', 'LIVE', 'Loting'],
    ['stays on the news when the draw is not live', 'open', 'nieuws'],
  ])('%s', async (_name, status, shown) => {
    render(null, status);
    await flush();
    // toContain allows the text of the tab to hold more than the name.
    expect(selectedTab()).toContain(shown);
  });

  it('counts a page view and loads every part again each time the page is shown again', async () => {
    const run = render();
    await flush();
    expect(run.trackPage).toHaveBeenCalledTimes(1);
    expect(run.trackPage.mock.calls[0]?.[0]).toBeInstanceOf(CompetitionAemPage);
    // One full load takes 9 requests. A second load on the first show would already give 18 here;
    // that number is only reached after leaving and returning, as 2 times 9.
    expect(run.requests).toHaveLength(9);
    run.leaveAndReturn();
    await flush();
    expect(run.trackPage).toHaveBeenCalledTimes(2);
    expect(run.requests).toHaveLength(18);
  });
});
