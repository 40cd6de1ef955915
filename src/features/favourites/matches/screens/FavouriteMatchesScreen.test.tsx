/*
 * Runs the whole favourite matches screen against a replaceable backend answer, on a fake clock
 * and in the Brussels zone. `show` renders the screen in a tab and settles the first request; a
 * test then changes `backend.current`, clicks or moves the clock, and reads the result from the
 * DOM. The soccer scoreboard is wrapped to count its drawings, which the redraw test reads from
 * the shared `drawn` map. The cases cover the views, the filters, the cards, the refresh and the
 * redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FavouriteMatches } from '../../../../data/bff/model/page/favourites';
import { otherTab, newsTab, renderInTab } from '../../../../ui/components/testing/renderInTab';
import { runOnBrusselsClock } from '../matchFixtures';
import type * as SoccerScoreboardModule from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { FavouriteMatchesScreen } from './FavouriteMatchesScreen';
import { entry, game, matchServices, NOW, race } from './screenFixtures';

/**
 * Drawings per match id. Vitest moves `vi.mock` above the imports, so the map its factory uses
 * must be created by `vi.hoisted`.
 */
const drawn = vi.hoisted(() => new Map<number, number>());
vi.mock('../../../../ui/components/scoreboards/soccer/SoccerScoreboard', async (importOriginal) => {
  const original = await importOriginal<typeof SoccerScoreboardModule>();
  return {
    ...original,
    // Counts the drawing and then calls the real component, so the texts and roles the other tests
    // look for stay the same.
    SoccerScoreboard: (props: Parameters<typeof original.SoccerScoreboard>[0]) => {
      drawn.set(props.match.matchId, (drawn.get(props.match.matchId) ?? 0) + 1);
      return original.SoccerScoreboard(props);
    },
  };
});

runOnBrusselsClock();

/**
 * Advancing by 0 lets settled promises and timers due now run inside `act`, without reaching the 5
 * second tick.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Seen from 12 October this gives three upcoming days (12, 13 and 14 October) and two played ones
 * (11 and 10 October), spread over a soccer team and a sport.
 */
const answer = () => [
  entry('123', 'soccer', [
    game(1, '2024-10-12T18:00:00Z'),
    game(2, '2024-10-11T18:00:00Z', { status: 'END', homeScore: 3, awayScore: 0 }),
    game(4, '2024-10-14T18:00:00Z'),
  ]),
  entry('tag-tennis', 'generic', [race(3, '2024-10-13T12:00:00Z'), race(5, '2024-10-10T12:00:00Z', 'END')]),
];

async function show(given: FavouriteMatches[] | 'fail' = answer(), initialDayLabel?: string) {
  // The answer sits in a holder so that a test can replace it after rendering; the next request
  // then gets the new one.
  const backend = { current: given };
  const { services, getFavouriteMatches } = matchServices(backend);
  const view = renderInTab(<FavouriteMatchesScreen initialDayLabel={initialDayLabel} />, services);
  await settle();
  return { ...view, backend, getFavouriteMatches };
}

const headings = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((h) => h.getAttribute('aria-label'));
/**
 * The accessible name of a chip goes on after a comma, as in 'alles, Tabblad 1 van 3', so the
 * pattern ends at that comma to match the whole title.
 */
const chip = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name},`) });

beforeEach(() => {
  // The clock is set before anything renders, so that 'vandaag' is 12 October in each test.
  vi.useFakeTimers({ now: NOW });
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});
afterEach(() => vi.useRealTimers());

describe('FavouriteMatchesScreen views', () => {
  it('shows the skeleton without texts while the first answer is on its way', async () => {
    const { services } = matchServices({ current: [] });
    // A promise that never settles keeps the bloc in its loading state for the whole test.
    const pending = { bff: { getFavouriteMatches: () => new Promise(() => {}) } };
    renderInTab(<FavouriteMatchesScreen />, { ...services, ...pending } as never);
    await settle();
    expect(screen.getByTestId('favourite-matches-loading')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows the error view and asks again on "herladen"', async () => {
    const view = await show('fail');
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // Replaced before the click, because the retry asks the backend straight away.
    view.backend.current = answer();
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    // One request on opening and one for the retry.
    expect(view.getFavouriteMatches).toHaveBeenCalledTimes(2);
    expect(headings()).toEqual([
      'vandaag, 1 wedstrijden',
      'zo 13 oktober, 1 wedstrijden',
      'ma 14 oktober, 1 wedstrijden',
    ]);
  });

  it.each([
    ['opkomend', 'er zijn geen wedstrijden de komende dagen'],
    ['afgelopen', 'er waren geen wedstrijden de afgelopen dagen'],
  ])('says there is nothing on "%s" under the strip of only "alles"', async (segment, text) => {
    await show([]);
    fireEvent.click(screen.getByRole('tab', { name: segment }));
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The segments are tabs too, but only the chips carry 'Tabblad' in their name, so this reads
    // the strip alone.
    expect(screen.getAllByRole('tab', { name: /Tabblad/ }).map((tab) => tab.textContent)).toEqual(['alles']);
  });
});

describe('FavouriteMatchesScreen filters', () => {
  it('offers "alles" and the favourites with matches, and narrows the days to the chosen one', async () => {
    await show();
    expect(screen.getByText('volgende wedstrijden')).toBeInTheDocument();
    expect(screen.getAllByRole('tab', { name: /Tabblad/ }).map((tab) => tab.textContent)).toEqual([
      'alles',
      'Club Brugge',
      'tennis',
    ]);
    fireEvent.click(chip('tennis'));
    await settle();
    // Match 5 belongs to tennis as well, but it has ended, so only 13 October is left on the
    // upcoming segment.
    expect(headings()).toEqual(['zo 13 oktober, 1 wedstrijden']);
    expect(screen.getByText('formule 1')).toBeInTheDocument();
    expect(chip('tennis')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the played matches newest day first on "afgelopen", for the chosen favourite', async () => {
    await show();
    fireEvent.click(screen.getByRole('tab', { name: 'afgelopen' }));
    await settle();
    // The reverse of the upcoming order: 11 October comes before 10 October.
    expect(headings()).toEqual(['vr 11 oktober, 1 wedstrijden', 'do 10 oktober, 1 wedstrijden']);
    fireEvent.click(chip('Club Brugge'));
    await settle();
    // The chosen favourite and the chosen period work together: 10 October goes because its only
    // match belongs to tennis.
    expect(headings()).toEqual(['vr 11 oktober, 1 wedstrijden']);
    expect(screen.getByText('3 - 0')).toBeInTheDocument();
  });
});

describe('FavouriteMatchesScreen cards', () => {
  it('opens the match page from its scoreboard', async () => {
    await show();
    const [today] = screen.getAllByTestId('match-day-card');
    fireEvent.click(within(today!).getByRole('group', { name: /Thuis 1, Uit 1/ }));
    await settle();
    expect(screen.getByText('pagina /nl/wedstrijd-1/')).toBeInTheDocument();
  });

  it('heads each match with its competition, linked, and a generic match with its sport, not linked', async () => {
    await show();
    const header = screen.getAllByRole('button', { name: 'Jupiler Pro League' })[0]!;
    // The generic header is present as text but not as a button, since it has no link.
    expect(screen.queryByRole('button', { name: 'formule 1' })).toBeNull();
    fireEvent.click(header);
    await settle();
    expect(screen.getByText('pagina /nl/jupiler-pro-league/')).toBeInTheDocument();
  });

  it('opens at the initial day with the earlier days above it', async () => {
    const scrolled: Element[] = [];
    // Records the elements that are scrolled to. The list calls this method only if it exists, so
    // the stub must be in place before the first render.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    await show(answer(), 'zo 13 oktober');
    // Taken away again so that later tests do not run with the recorder.
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
    // One scroll, to the block that starts at the initial day. 'vandaag' is missing from its
    // headings because that day is drawn above it.
    expect(scrolled).toHaveLength(1);
    expect(
      within(scrolled[0] as HTMLElement)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['zo 13 oktober', 'ma 14 oktober']);
  });
});

describe('FavouriteMatchesScreen refresh', () => {
  it('shows a changed score on the 5 s tick and rests while another tab is shown', async () => {
    const view = await show([
      entry('123', 'soccer', [
        game(1, '2024-10-12T10:00:00Z', { status: 'LIVE', homeScore: 0, awayScore: 0 }),
      ]),
    ]);
    expect(screen.getByText('0 - 0')).toBeInTheDocument();
    view.backend.current = [
      entry('123', 'soccer', [
        game(1, '2024-10-12T10:00:00Z', { status: 'LIVE', homeScore: 1, awayScore: 0 }),
      ]),
    ];
    // One full refresh interval; the new score appears without any action by the user.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(screen.getByText('1 - 0')).toBeInTheDocument();

    // The count so far is the base line, so the checks below do not depend on how many requests
    // came before.
    const asked = view.getFavouriteMatches.mock.calls.length;
    act(() => view.routing().currentTab.add(otherTab));
    // Time for three ticks of 5 seconds, none of which may ask while the other tab is shown.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(view.getFavouriteMatches).toHaveBeenCalledTimes(asked);
    act(() => view.routing().currentTab.add(newsTab));
    await settle();
    // Coming back asks once at once, without waiting for the next tick.
    expect(view.getFavouriteMatches).toHaveBeenCalledTimes(asked + 1);
  });
});

describe('FavouriteMatchesScreen redraws', () => {
  it('draws again only the scoreboard whose match changed', async () => {
    const day = (score: number) => [
      entry('123', 'soccer', [
        game(1, '2024-10-12T10:00:00Z', { status: 'LIVE', homeScore: score, awayScore: 0 }),
        game(6, '2024-10-12T18:00:00Z'),
      ]),
    ];
    const view = await show(day(0));
    // Forgets the drawings of the first render, so that only those caused by a reload are counted.
    drawn.clear();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // A reload with equal data draws no soccer scoreboard again.
    expect(drawn.size).toBe(0);
    view.backend.current = day(1);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // `day(1)` builds match 6 anew with the same data, so a comparison by identity would list it
    // here too.
    expect([...drawn.keys()]).toEqual([1]);
  });
});
