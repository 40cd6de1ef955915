/*
 * Renders MatchScreen in a tab harness with soccer fixtures and checks three things: tabs that
 * outlive data refreshes, the cards in the header, and the switch to a draw that turns out to be
 * live. Tab bodies are replaced by a line of text naming their kind and the score they were built
 * with, so a rebuilt body can be told from a kept one. The mocks for opening pages and for
 * tracking are shared by the suites and cleared after each test that counts their calls. Where
 * timers are faked, advancing them by 0 ms inside act lets pending promises and effects finish
 * before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../app/services/AppServices';
import { MatchAemPage } from '../../../../data/analytics/pages/MatchAemPage';
import type { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { RelatedSoccerMatch, SoccerMatchStats } from '../../../../data/bff/model/match/soccerMatch';
import { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import { DrawData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import { draw } from '../../../../ui/components/draw/drawFixture';
import type { MatchScreenState } from '../../bloc/match/MatchScreenState';
import { renderScreenInTab } from '../renderScreenInTab';
import { homeGoal, soccerMatch, soccerPage, soccerState, squad } from './matchFixtures';
import { MatchScreen } from './MatchScreen';
import type { MatchTab } from './matchTabs';

/**
 * Vitest moves vi.mock above the imports, so the factory must not read this constant while it
 * runs. It only does so inside the returned hook, which is called at render time, when the
 * constant has its value.
 */
const openPage = vi.fn();
vi.mock('../../components/useOpenPage', () => ({ useOpenPage: () => openPage }));
// Each body shows which data it was built with: the home score of the match it was handed.
vi.mock('./MatchTabBody', () => ({
  // Only a line-up body shows a score, as in "soccerLineUp 1"; the other kinds end in "null", as
  // in "phaseByPhase null".
  MatchTabBody: ({ tab }: { tab: MatchTab }) => {
    const { body } = tab;
    const score = body.kind === 'soccerLineUp' ? body.data.match.homeScore : null;
    return <p>{`${body.kind} ${String(score)}`}</p>;
  },
}));

/**
 * Kept outside the services object so that the tests can inspect the recorded calls directly.
 */
const trackPage = vi.fn();
const trackLinkClick = vi.fn();
/**
 * Holds just the services these tests supply, hence the cast. The draw test spreads it and puts
 * its own bff in place of the empty one.
 */
const services = {
  bff: {},
  analytics: { trackPage, trackLinkClick, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
} as unknown as Partial<AppServices>;

/**
 * Two squads of eleven give the match its "opstelling" tab; a match built without them has no such
 * tab, which the second test relies on.
 */
const lineUp = { homeSquad: squad(11), awaySquad: squad(11) };
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const show = (state: MatchScreenState) => <MatchScreen pageData={soccerPage} matchState={state} />;

describe('MatchScreen keeps its tabs through refreshes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    // The header card suite installs no fake timers, so the real clock has to be back before it
    // runs.
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('keeps the tabs, the selected tab and the bodies as built when only the score and statistics change', async () => {
    const first = soccerState(soccerMatch({ ...lineUp, homeScore: 1 }));
    const { rerender } = renderScreenInTab(show(first), { services });
    // Runs the timers that are due and the promise callbacks behind them, with act applying the
    // state updates before the tabs are read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(tabNames()).toEqual(['samenvatting', 'fase per fase', 'opstelling']);
    fireEvent.click(screen.getByRole('tab', { name: 'opstelling' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('soccerLineUp 1')).toBeTruthy();

    const stats = [
      SoccerMatchStats.create({ description: 'balbezit', leftStatAmount: 55, rightStatAmount: 45 }),
    ];
    // The squads stay in place while the score goes from 1 to 2 and statistics are added, so what
    // decides the set of tabs is unchanged.
    rerender(show(first.copyWith({ match: soccerMatch({ ...lineUp, homeScore: 2, matchStats: stats }) })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(tabNames()).toEqual(['samenvatting', 'fase per fase', 'opstelling']);
    expect(selectedTab()).toBe('opstelling');
    // Still 1 although the match now has 2: the body was not built again. "soccerLineUp 2" would
    // mean that a refresh replaces the tab pages.
    expect(screen.getByText('soccerLineUp 1')).toBeTruthy();
  });

  it('builds the tabs again when the line-up goes, staying on the tab that was selected', async () => {
    // Both states have status END, which leaves the missing squads as the only difference between
    // the two renders.
    const { rerender } = renderScreenInTab(show(soccerState(soccerMatch({ ...lineUp, status: 'END' }))), {
      services,
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole('tab', { name: 'fase per fase' }));
    rerender(show(soccerState(soccerMatch({ status: 'END' }))));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(tabNames()).toEqual(['samenvatting', 'fase per fase']);
    expect(selectedTab()).toBe('fase per fase');
  });

  it('records a page view each time it becomes active, under the sport title and a share button', async () => {
    const { leaveAndReturn } = renderScreenInTab(show(soccerState()), { services });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('voetbal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'artikel delen' })).toBeTruthy();
    expect(trackPage).toHaveBeenCalledOnce();
    expect(trackPage.mock.calls[0]?.[0]).toBeInstanceOf(MatchAemPage);
    // Leaving and coming back makes the screen active a second time, which takes the count of page
    // views from 1 to 2.
    leaveAndReturn();
    expect(trackPage).toHaveBeenCalledTimes(2);
  });
});

describe('the header cards of MatchScreen', () => {
  afterEach(() => vi.clearAllMocks());

  it('offers the other leg, sides swapped, and opens its page', () => {
    const relatedMatch = RelatedSoccerMatch.create({
      matchId: 124,
      homeScore: 2,
      awayScore: 1,
      externalUrl: '/nl/matches/voetbal/b-a/',
    });
    renderScreenInTab(show(soccerState(soccerMatch({ status: 'END', relatedMatch }))), { services });
    const leg = screen.getByRole('button', { name: 'tegenwedstrijd' });
    // The pattern is anchored at both ends: B has to come first and A last, with the related
    // match's own score of 2 - 1 between them.
    expect(leg.textContent).toMatch(/^B.*2 - 1.*A$/);
    fireEvent.click(leg);
    expect(openPage).toHaveBeenCalledExactlyOnceWith('/nl/matches/voetbal/b-a/');
  });

  it('shows a related leg without a page as a scoreboard that is no button', () => {
    // Without an externalUrl the scoreboard is drawn bare, outside a tap target, so no button
    // carries the label.
    const relatedMatch = RelatedSoccerMatch.create({ matchId: 124, homeScore: 2, awayScore: 1 });
    renderScreenInTab(show(soccerState(soccerMatch({ status: 'END', relatedMatch }))), { services });
    expect(screen.queryByRole('button', { name: 'tegenwedstrijd' })).toBeNull();
  });

  it('leads a live match to its outside channels and tracks the tap with the channel as link title', () => {
    // Two of the three channels have a link. PLAY6 has none and is expected to give no card, which
    // is why two cards are counted below.
    const epgChannels = [
      EpgPlatform.create({ channel: 'PLAYSPORTS', link: 'https://www.ovanta.test/nl/live/playsports/?x=1' }),
      EpgPlatform.create({ channel: 'OVANTA', link: '/nl/live/' }),
      EpgPlatform.create({ channel: 'PLAY6' }),
    ];
    // Starts without events, so the first render is expected to show no card; adding homeGoal
    // afterwards is the only change that brings them.
    const live = soccerState(soccerMatch({ epgChannels, events: [] }));
    // The cards come with the first event of the match.
    const { rerender } = renderScreenInTab(show(live), { services });
    expect(screen.queryByText('kijk live')).toBeNull();
    rerender(show(live.copyWith({ match: live.match.copyWith({ events: [homeGoal] }) })));
    expect(screen.getAllByText('kijk live')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'kijk live op Play 6' })).toBeNull();
    const card = screen.getByRole('button', { name: 'kijk live op Play Sports' });
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/channels\/light\/play-sports\.svg$/);
    fireEvent.click(card);
    // The page is opened with the whole link, query included, while the tracked page name and id
    // below are only its path, "/nl/live/playsports/".
    expect(openPage).toHaveBeenCalledExactlyOnceWith('https://www.ovanta.test/nl/live/playsports/?x=1');
    // The empty list stands in when nothing was tracked, so the test then fails on the
    // expectations and not on the destructuring.
    const [link, target] = trackLinkClick.mock.calls[0] ?? [];
    expect(link).toMatchObject({ fields: { linktitle: 'Play-Sports', linktype: null } });
    expect(target).toMatchObject({
      fields: {
        targetpageurl: 'https://www.ovanta.test/nl/live/playsports/?x=1',
        targetpagename: '/nl/live/playsports/',
        targetpageid: '/nl/live/playsports/',
      },
    });
  });

  // A card needs both a channel that is known and a link: the first row has both, the second lacks
  // the channel and the third lacks the link.
  it.each([
    ['RYX1', '/nl/herbekijk/', 'herbekijk op Primo'],
    ['UNKNOWN', '/nl/herbekijk/', null],
    ['RYX1', null, null],
  ] as const)('an ended match replayed on %s at %s offers %s', (rewatchChannel, rewatchLink, name) => {
    renderScreenInTab(show(soccerState(soccerMatch({ status: 'END', rewatchChannel, rewatchLink }))), {
      services,
    });
    // Matches every button whose name starts with "herbekijk", so a card under an unexpected name
    // fails the comparison too.
    const cards = screen.queryAllByRole('button', { name: /^herbekijk/ });
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(name === null ? [] : [name]);
    if (name) expect(cards[0]?.querySelector('img')?.getAttribute('src')).toMatch(/tv-primo\.svg$/);
  });
});

describe('the draw of a match page', () => {
  const url = 'https://api.ovanta.test/ovapp/1/draw/beker';
  // The test DOM does no layout and would report a width of 0, so each element is given this one.
  // A scroll offset of 1280 then stands for exactly one page.
  const WIDTH = 1280;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    // A stub for the scrolling calls. It is configurable because the cleanup deletes it from the
    // prototype, which would otherwise be refused.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value() {} });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
  });

  it('is shown when its first results say it is live just as the pager comes to rest on the first tab shown', async () => {
    // Receives the resolver of the pending request, so the test chooses the moment at which the
    // draw results arrive.
    let answer: (results: DrawResults) => void = () => {};
    const getDrawResults = () => new Promise<DrawResults>((resolve) => (answer = resolve));
    const pageData = soccerPage.copyWith({ drawData: [DrawData.create({ dataUrl: url })] });
    renderScreenInTab(
      <MatchScreen pageData={pageData} matchState={soccerState(soccerMatch({ events: [homeGoal] }))} />,
      { services: { ...services, bff: { getDrawResults } } as unknown as Partial<AppServices> },
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // While the results are still pending the draw does not count as live, and the screen opens on
    // the play-by-play tab.
    expect(selectedTab()).toBe('fase per fase');
    // The results switch the tabs, and the pager's scroll to the page it opened on ends before they are drawn.
    const pager = screen.getByText('phaseByPhase null').parentElement!.parentElement!;
    // Everything happens in one act, so the scroll end is handled before React has drawn the
    // switched tabs. The offset of 1280 at a width of 1280 points to page 1, the page the pager
    // opened on, and must not undo the switch to the draw.
    await act(async () => {
      answer(draw({ name: 'Beker', status: 'LIVE' }));
      await vi.advanceTimersByTimeAsync(0);
      pager.scrollLeft = WIDTH;
      fireEvent(pager, new Event('scrollend'));
    });
    // textContent joins the name "Beker" and the badge "nu live" without a space.
    expect(selectedTab()).toBe('Bekernu live');
  });
});
