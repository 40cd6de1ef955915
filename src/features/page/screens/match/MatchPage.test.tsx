/*
 * Checks which match a match page follows, how that match is loaded and refreshed, and how an hour
 * record is pinned in the header. The page is rendered with a fake backend whose calls fail as
 * offline unless a test gives them an answer, and with a real refresh controller that the tests
 * can read. Tab names serve as the sign that the screen is up: there are none while the first load
 * has failed. Time moves only when a test advances the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../app/services/AppServices';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { worldHourRecordAttemptFixture } from '../../../../data/bff/model/match/worldHourRecordAttemptFixture';
import { WorldHourRecordEventData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { ScoreboardData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { DataRefreshController } from '../../../../ui/general/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../../../ui/general/refresh/PrimaryDataRefreshController';
import { renderScreenInTab } from '../renderScreenInTab';
import { matchPage, news, soccerMatch, soccerPage, timeline } from './matchFixtures';
import { MatchPage, pageMatchOf } from './MatchPage';

// Leaves the tab bodies empty, so these tests look at the header and the tab names without needing
// the services the bodies would use.
vi.mock('./MatchTabBody', () => ({ MatchTabBody: () => null }));

/**
 * A function, not a promise: every call makes a fresh rejection, and none exists before a test
 * asks for it.
 */
const offline = () => Promise.reject(new NetworkBffCallException('offline'));

function show(
  page = soccerPage,
  getSoccerMatch: () => Promise<SoccerMatch> = offline,
  more: { getGenericMatch?: () => Promise<GenericMatch> } = {},
) {
  // The mocks count calls and can be given another implementation halfway through a test, which is
  // how a backend goes offline or comes back.
  const bff = {
    getSoccerMatch: vi.fn(getSoccerMatch),
    getGenericMatch: vi.fn(more.getGenericMatch ?? offline),
    getWorldHourRecord: vi.fn(() => Promise.resolve(attempt)),
  };
  const analytics = { trackPage: vi.fn(), sentListImpressions: new Set(), sentBannerImpressions: new Set() };
  const refreshController = new DataRefreshController();
  renderScreenInTab(
    <PrimaryDataRefreshController value={refreshController}>
      <MatchPage pageData={page} />
    </PrimaryDataRefreshController>,
    { services: { bff, analytics } as unknown as Partial<AppServices> },
  );
  // The controller is handed back because the refreshes are recorded on it and leave no other
  // trace these tests could read.
  return { bff, refreshController };
}

/**
 * Declared below the function that uses it. That works because show runs inside the tests, after
 * the whole module has been evaluated.
 */
const attempt = worldHourRecordAttemptFixture();

/**
 * Advancing by 0 runs the promise callbacks without reaching the 5 second interval.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('the match of a match page', () => {
  // Each row is a name, a page and the match expected from it. In the third row both parts name a
  // match and the scoreboard wins: tennis 3001, not the timeline's match.
  it.each([
    ['the scoreboard names it', soccerPage, { sport: 'soccer', matchId: '123' }],
    // A page without a scoreboard shows no live match, even when its timeline names one.
    [
      'only the timeline names it',
      matchPage({ timeline: timeline().copyWith({ sport: 'generic', matchId: '4001' }) }),
      null,
    ],
    [
      'the scoreboard names it over the timeline',
      matchPage({
        timeline: timeline(),
        scoreboard: ScoreboardData.create({ sport: 'tennis', matchId: '3001' }),
      }),
      { sport: 'tennis', matchId: '3001' },
    ],
    ['nothing names it', matchPage({ news }), null],
  ])('%s', (_, page, match) => {
    expect(pageMatchOf(page)).toEqual(match);
  });
});

describe('MatchPage loads the match and keeps it fresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The header and tabs are laid out for a phone sized window.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => vi.useRealTimers());

  it('shows a failed first load with a retry that brings the screen', async () => {
    const { bff } = show();
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // A failed first load leaves no tabs at all: the error takes the place of the screen, not of
    // one tab.
    expect(tabNames()).toEqual([]);
    // Changed before the click, so the retry is the first call that succeeds.
    bff.getSoccerMatch.mockImplementation(() => Promise.resolve(soccerMatch()));
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(tabNames()).toEqual(['samenvatting', 'fase per fase']);
    expect(screen.getByText('voetbal')).toBeInTheDocument();
  });

  it('loads again every 5 s, recorded as refreshes of the page, and keeps the data when a refresh fails', async () => {
    const { bff, refreshController } = show(soccerPage, () => Promise.resolve(soccerMatch()));
    await settle();
    // Exactly one call: building the page and showing it for the first time must not each start a
    // load.
    expect(bff.getSoccerMatch).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(bff.getSoccerMatch).toHaveBeenCalledTimes(2);
    // The trigger tells a timed refresh from one the reader asked for.
    expect(refreshController.event?.trigger).toBe('INTERVAL');
    // The recorded refresh has also been ended; it does not stay open once the answer is in.
    expect(refreshController.isRefreshing).toBe(false);
    // From here the backend is offline, but the match is already on the screen. The third call
    // fails and must leave the tabs as they were, without an error.
    bff.getSoccerMatch.mockImplementation(offline);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(bff.getSoccerMatch).toHaveBeenCalledTimes(3);
    expect(tabNames()).toEqual(['samenvatting', 'fase per fase']);
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });

  it('shows a page that names no match without live data, asking nothing', async () => {
    const { bff } = show(matchPage({ news }));
    await settle();
    // Two intervals pass, so the test also shows that no refresh starts later for a page without a
    // match.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(tabNames()).toEqual(['samenvatting']);
    expect(screen.queryByText('voetbal')).toBeNull();
    expect(bff.getSoccerMatch).not.toHaveBeenCalled();
  });
});

describe('the hour record of a match page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => vi.useRealTimers());

  const worldHourRecord = WorldHourRecordEventData.create({ eventId: 'whr-2026-dewaele' });
  // The timeline names generic match 4001. The first test below repeats that match in a
  // scoreboard, the second leaves the scoreboard out.
  const recordTimeline = timeline().copyWith({ sport: 'generic', matchId: '4001' });
  const pinnedBoards = () => screen.queryAllByTestId('floating-container');

  it('pins the attempt in the header, with the weather of the page’s match', async () => {
    // No news is given, which is why "samenvatting" is absent from the tabs expected at the end.
    const page = matchPage({
      timeline: recordTimeline,
      scoreboard: ScoreboardData.create({ sport: 'generic', matchId: '4001' }),
      worldHourRecord,
    });
    // The temperature arrives as the string "7" and is expected on the board as "7 °C".
    const match = GenericMatch.fromJson({
      matchId: 4001,
      genericType: 'cycling',
      status: 'LIVE',
      temperature: '7',
    });
    // The soccer call stays offline; the page's sport is generic, so it is the generic match that
    // has to answer.
    const { bff } = show(page, offline, { getGenericMatch: () => Promise.resolve(match) });
    await settle();
    expect(bff.getWorldHourRecord).toHaveBeenCalledWith('whr-2026-dewaele');
    // Searched by its text, since the header of a page with a scoreboard may pin more than one
    // board.
    const record = pinnedBoards().find((board) =>
      board.textContent?.includes('Werelduurrecord Kjell Dewaele'),
    );
    expect(record?.textContent).toContain('Stadion: Herentals');
    expect(record?.textContent).toContain('7 °C');
    expect(tabNames()).toEqual(['fase per fase']);
  });

  it('pins the attempt on a page without scoreboard, which asks for no match', async () => {
    // The timeline still names match 4001, but without a scoreboard the page has no match, so the
    // generic call is never made.
    const { bff } = show(matchPage({ news, timeline: recordTimeline, worldHourRecord }));
    await settle();
    expect(bff.getGenericMatch).not.toHaveBeenCalled();
    // With no scoreboard on the page, the attempt is the one board that is pinned.
    expect(pinnedBoards()).toHaveLength(1);
    expect(pinnedBoards()[0]?.textContent).toContain('Werelduurrecord Kjell Dewaele');
    // The weather comes from the match, so a record without a match shows no temperature.
    expect(pinnedBoards()[0]?.textContent).not.toContain('°C');
    // The news brings the "samenvatting" tab back, next to the one for the timeline.
    expect(tabNames()).toEqual(['samenvatting', 'fase per fase']);
  });
});
