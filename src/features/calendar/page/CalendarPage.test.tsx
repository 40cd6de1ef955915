/*
 * Runs the whole calendar page against a fake backend and a fake clock. The show helper renders a
 * day inside a tab and returns the backend holder, so a test can swap the matches and then advance
 * the clock to the next 6-second reload. The tests read the result from visible titles, accessible
 * names and the number of backend requests. Because page time and timers both follow the faked
 * clock, each test depends on the setup that runs before it and on the clean-up after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Matches } from '../../../data/bff/model/match/matchCollections';
import { DateTime } from '../../../lib/DateTime';
import type * as SoccerScoreboardModule from '../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { newsTab, otherTab, renderInTab } from '../../../ui/components/testing/renderInTab';
import { stubClientSize } from '../../../../test/observerShims';
import { installIntersectionObserverShim } from '../../../ui/zyn/installIntersectionObserverShim';
import { runOnBrusselsClock } from '../../favourites/matches/matchFixtures';
import { addCalendarDays, dateOnly } from '../calendarDates';
import { CalendarPage } from './CalendarPage';
import { calendarServices, day, game, NOW, ovantaStream, set } from './calendarPageFixtures';

// Ads are replaced by nothing, so the tests need no ad services and find no ad content among the
// sections.
vi.mock('../../../ui/components/ads/AdBanner', () => ({ AdBanner: () => null }));

/**
 * Counts scoreboard draws by match id. It has to be hoisted because vi.mock is moved above the
 * imports, and an ordinary constant would not be initialised when the factory uses it.
 */
const drawn = vi.hoisted(() => new Map<number, number>());
// Keeps the module's other exports and wraps only the scoreboard. The wrapper calls the original
// directly, so its hooks run as the wrapper's own; this works only while the original is a plain
// function component, not a memo object.
vi.mock('../../../ui/components/scoreboards/soccer/SoccerScoreboard', async (importOriginal) => {
  const original = await importOriginal<typeof SoccerScoreboardModule>();
  return {
    ...original,
    SoccerScoreboard: (props: Parameters<typeof original.SoccerScoreboard>[0]) => {
      drawn.set(props.match.matchId, (drawn.get(props.match.matchId) ?? 0) + 1);
      return original.SoccerScoreboard(props);
    },
  };
});

runOnBrusselsClock();

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish, inside act so
 * that React applies the updates before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const today = () => dateOnly(DateTime.fromMillisecondsSinceEpoch(NOW));
/**
 * Anchored at both ends, so a longer text that merely contains "uitslagen" is not taken for a
 * section title.
 */
const SECTION_TITLES =
  /^(kijk live op Ovanta|favoriete voetbalploeg\(en\)|nu live|later vandaag|wedstrijden|uitslagen)$/;

async function show(given: Matches | 'fail', date: DateTime = today()) {
  // The holder stays mutable: assigning to its current field changes what the next request
  // returns, without rendering again.
  const backend = { current: given };
  // Reads Date.now at each call, so the page's clock moves along when the fake timers advance.
  const { services, getMatchesByDate } = calendarServices(backend, { now: () => Date.now() });
  const view = renderInTab(<CalendarPage date={date} />, services);
  await settle();
  return { ...view, backend, getMatchesByDate };
}

/**
 * The matches come in document order, so comparing this list checks the order of the sections as
 * well as their presence.
 */
const sectionTitles = () => screen.queryAllByText(SECTION_TITLES).map((element) => element.textContent);
/**
 * The comma closes the name, so a chip whose name merely begins with the same letters does not
 * match.
 */
const chip = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name},`) });
const sportHeaders = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.getAttribute('aria-label'));

beforeEach(() => {
  // Must come before the render, so that the page's timers are created on the fake clock and start
  // at NOW.
  vi.useFakeTimers({ now: NOW });
  installIntersectionObserverShim();
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CalendarPage sections', () => {
  // One live match, two still to start and one finished give today's three sections.
  const mixed = day({
    soccer: [game(1, 'LIVE', { homeScore: 0, awayScore: 0 }), game(2, 'NOT_STARTED'), game(3, 'END')],
    tennis: [set(4, 'NOT_STARTED')],
  });
  const finished = day({ soccer: [game(3, 'END')], tennis: [set(4, 'END')] });

  // Each row holds a label, the offset in days from today, the matches, the expected titles in
  // order, and whether the text about all matches being over is shown. The same finished matches
  // are used for today and yesterday: only today shows that text.
  it.each([
    ['today', 0, mixed, ['nu live', 'later vandaag', 'uitslagen'], false],
    ['today, all over', 0, finished, ['uitslagen'], true],
    ['a later day', 1, day({ soccer: [game(2, 'NOT_STARTED')] }), ['wedstrijden'], false],
    ['a past day', -1, finished, ['uitslagen'], false],
  ])('shows %s in its order', async (_, offset, matches, titles, finishedCard) => {
    await show(matches, addCalendarDays(today(), offset));
    expect(sectionTitles()).toEqual(titles);
    expect(
      screen.queryByText(
        'Alle wedstrijden zijn afgelopen. Neem zeker een kijkje naar de uitslagen en samenvattingen.',
      ) !== null,
    ).toBe(finishedCard);
  });

  it('lists today under live and later the sport cards with their spoken counts, and links the results', async () => {
    await show(mixed);
    // Soccer appears twice because match 1 is live and match 2 comes later, each under its own
    // section with a count of one. The finished match 3 gets no card header, only the results link
    // checked next.
    expect(sportHeaders()).toEqual(['voetbal, 1 wedstrijd', 'voetbal, 1 wedstrijd', 'tennis, 1 wedstrijd']);
    expect(screen.getByRole('button', { name: 'uitslagen van voetbal' })).toBeInTheDocument();
  });

  it('shows every sport card of a past day under "uitslagen"', async () => {
    await show(day({ soccer: [game(3, 'END')], tennis: [set(4, 'END')] }), addCalendarDays(today(), -1));
    // On a past day this title is a real level 2 heading above cards; today the same word is a
    // paragraph above links.
    expect(screen.getByRole('heading', { level: 2, name: 'uitslagen' })).toBeInTheDocument();
    expect(sportHeaders()).toEqual(['voetbal, 1 wedstrijd', 'tennis, 1 wedstrijd']);
  });
});

describe('CalendarPage filter', () => {
  it('narrows the day to one sport from its chip and from its results link, and back', async () => {
    await show(
      day({ soccer: [game(1, 'LIVE'), game(3, 'END')], tennis: [set(4, 'NOT_STARTED'), set(5, 'END')] }),
    );
    fireEvent.click(chip('tennis'));
    expect(sectionTitles()).toEqual([]);
    // The coming match 4 and the finished match 5 are counted together: one competition header
    // with two matches, not one per state.
    expect(screen.getAllByRole('heading', { level: 4, name: 'ATP Antwerpen, 2 wedstrijden' })).toHaveLength(
      1,
    );
    expect(screen.queryByText('Jupiler Pro League')).toBeNull();

    fireEvent.click(chip('overzicht'));
    fireEvent.click(screen.getByRole('button', { name: 'uitslagen van voetbal' }));
    // The results link must also move the strip's selection, not just change the list.
    expect(chip('voetbal')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Jupiler Pro League, 2 wedstrijden' })).toBeInTheDocument();
    expect(screen.queryByText('ATP Antwerpen')).toBeNull();
  });

  it('falls back to "overzicht" when the chosen sport is gone after a reload', async () => {
    const view = await show(day({ soccer: [game(1, 'LIVE')], tennis: [set(4, 'NOT_STARTED')] }));
    fireEvent.click(chip('tennis'));
    view.backend.current = day({ soccer: [game(1, 'LIVE')] });
    // One refresh interval brings in the day without tennis, while tennis is still the chosen
    // sport.
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect(chip('overzicht')).toHaveAttribute('aria-selected', 'true');
    expect(sectionTitles()).toEqual(['nu live']);
  });
});

describe('CalendarPage views', () => {
  it('says there are no matches and asks again on the 6 s ticks only', async () => {
    const view = await show(day({}));
    expect(screen.getByText('er zijn vandaag geen wedstrijden')).toBeInTheDocument();
    // Taken after the first load has settled, so the checks below measure only added requests,
    // however many the opening made.
    const asked = view.getMatchesByDate.mock.calls.length;
    act(() => view.routing().currentTab.add(otherTab));
    act(() => view.routing().currentTab.add(newsTab));
    await settle();
    // Coming back to the tab is not a periodic refresh, and the empty view passes on only periodic
    // ones.
    expect(view.getMatchesByDate).toHaveBeenCalledTimes(asked);
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect(view.getMatchesByDate).toHaveBeenCalledTimes(asked + 1);
  });

  it('shows the error view before any day, and the day after "herladen"', async () => {
    const view = await show('fail');
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // Two refresh intervals pass. The error view is not wrapped in a RouteRefresh, so the page's
    // ticks add no requests here; the total is counted from the first render.
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(view.getMatchesByDate).toHaveBeenCalledTimes(2);
    view.backend.current = day({ soccer: [game(2, 'NOT_STARTED')] });
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(sectionTitles()).toEqual(['later vandaag']);
  });

  it('shows the skeleton with its message while the day loads', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    const pending = { bff: { getMatchesByDate: () => new Promise(() => {}) } };
    const { services } = calendarServices({ current: 'fail' }, { now: () => Date.now() });
    renderInTab(<CalendarPage date={today()} />, { ...services, ...pending } as never);
    await settle();
    expect(screen.getByTestId('loading-state')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('CalendarPage refresh', () => {
  it('shows a changed live score on the 6 s tick, keeps the rest, and rests while another tab is shown', async () => {
    const view = await show(day({ soccer: [game(1, 'LIVE', { homeScore: 0, awayScore: 0 })] }));
    expect(screen.getByText('0 - 0')).toBeInTheDocument();
    view.backend.current = day({ soccer: [game(1, 'LIVE', { homeScore: 1, awayScore: 0 })] });
    // Stops 1 ms short of the interval to show that the old score stays until then; the next step
    // of 1 ms completes the 6,000.
    await act(() => vi.advanceTimersByTimeAsync(5_999));
    expect(screen.getByText('0 - 0')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('1 - 0')).toBeInTheDocument();

    const asked = view.getMatchesByDate.mock.calls.length;
    act(() => view.routing().currentTab.add(otherTab));
    // Three intervals pass on the other tab without a request.
    await act(() => vi.advanceTimersByTimeAsync(18_000));
    expect(view.getMatchesByDate).toHaveBeenCalledTimes(asked);
    act(() => view.routing().currentTab.add(newsTab));
    await settle();
    // Unlike the empty view, a day with matches reloads as soon as its tab is shown again, without
    // waiting for a tick.
    expect(view.getMatchesByDate).toHaveBeenCalledTimes(asked + 1);
  });
});

describe('CalendarPage redraws', () => {
  it('draws again only the scoreboard whose match changed on a reload', async () => {
    // Builds new match objects on each call, so after the swap matches 2 and 3 are equal in
    // content but not the same objects. They must still not be drawn again.
    const matches = (score: number) =>
      day({
        soccer: [
          game(1, 'LIVE', { homeScore: score, awayScore: 0 }),
          game(2, 'LIVE'),
          game(3, 'NOT_STARTED'),
        ],
      });
    const view = await show(matches(0));
    // Forgets the draws of the first render, so what is counted from here comes from reloads. The
    // first reload brings the same matches and may draw no scoreboard.
    drawn.clear();
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect(drawn.size).toBe(0);
    view.backend.current = matches(1);
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect([...drawn.keys()]).toEqual([1]);
  });
});

describe('CalendarPage taps', () => {
  it('opens the match page from its scoreboard and the competition page from its header', async () => {
    await show(day({ soccer: [game(1, 'LIVE', { homeScore: 0, awayScore: 0 })] }));
    const card = screen.getByTestId('sport-matches-card');
    // Looks inside the card, so the tap lands on the scoreboard there and not on a group elsewhere
    // on the page.
    fireEvent.click(within(card).getByRole('group', { name: /Thuis 1, Uit 1/ }));
    await settle();
    expect(screen.getByText('pagina /nl/wedstrijd-1/')).toBeInTheDocument();
  });

  it('opens the competition page from its header', async () => {
    await show(day({ soccer: [game(1, 'LIVE')] }));
    fireEvent.click(screen.getByRole('button', { name: 'Jupiler Pro League, 1 wedstrijd' }));
    await settle();
    expect(screen.getByText('pagina /nl/jupiler-pro-league/')).toBeInTheDocument();
  });
});

describe('CalendarPage live teasers', () => {
  // At NOW the first stream has run for an hour and the second starts later, so one teaser is live
  // and the other is not. The word "Vrouwenbeker" makes the first a women's teaser.
  const streamed = () =>
    day({
      soccer: [
        game(1, 'LIVE', ovantaStream('2024-10-12T09:00:00Z', '2024-10-12T11:00:00Z', 'Vrouwenbeker (v)')),
        game(2, 'NOT_STARTED', ovantaStream('2024-10-12T16:00:00Z', '2024-10-12T18:00:00Z', 'Derby')),
      ],
    });
  const photo = (name: RegExp) =>
    screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src') ?? null;

  it('keeps each card’s photo while its minutes run on, and opens the stream’s page', async () => {
    // jsdom does no layout and reports element sizes of zero, so the strip is given a size to work
    // with.
    stubClientSize({ width: 390, height: 844 });
    let drawLast = false;
    // The result is chosen by a flag, so photos picked now are the first of their candidates: 0
    // leads to voetbal-1 below.
    vi.spyOn(Math, 'random').mockImplementation(() => (drawLast ? 0.99 : 0));
    const view = await show(streamed());
    expect(screen.getByRole('heading', { level: 2, name: 'kijk live op Ovanta' })).toBeInTheDocument();
    // The "(v)" is taken out of the title, but the space before it stays, hence the blank before
    // the comma; "vrouwen" is spoken instead.
    expect(
      screen.getByRole('button', { name: 'Kijk nu live: Vrouwenbeker , vrouwen, 60 min. bezig' }),
    ).toBeInTheDocument();
    const photos = [photo(/^Kijk nu live/), photo(/^Derby/)];
    expect(photos[0]).toMatch(/\/ovanta\/live-teasers\/women\/voetbal-1\.png$/);
    expect(photos[1]).toMatch(/\/ovanta\/live-teasers\/men\/voetbal-1\.png$/);

    // A photo drawn again would now be the last of its candidates.
    drawLast = true;
    view.backend.current = streamed();
    // Ten refresh intervals add up to one minute, taking the stream from 60 to 61 minutes and
    // giving the photos ten chances to change.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByRole('button', { name: /61 min\. bezig$/ })).toBeInTheDocument();
    expect([photo(/^Kijk nu live/), photo(/^Derby/)]).toEqual(photos);

    fireEvent.click(screen.getByRole('button', { name: /61 min\. bezig$/ }));
    await settle();
    expect(screen.getByText('pagina /nl/livestream-Vrouwenbeker (v)/')).toBeInTheDocument();
  });
});
