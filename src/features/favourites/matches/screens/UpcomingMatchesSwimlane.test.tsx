/*
 * Tests the swimlane of upcoming matches inside a tab, from its lazily loaded view to its link to
 * the overview. The mocked view module can act as if the app were offline, through the shared
 * `chunk` flag, while `matchServices` supplies the answers. `show` renders the swimlane in a
 * section of its own and settles the first request. The order of the tests matters for the chunk:
 * its failure can only be tried before the view has been loaded once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FavouriteMatches } from '../../../../data/bff/model/page/favourites';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { runOnBrusselsClock } from '../matchFixtures';
import { entry, game, matchServices, NOW, race } from './screenFixtures';
import { UpcomingMatchesSwimlane } from './UpcomingMatchesSwimlane';
import type * as View from './UpcomingMatchesSwimlaneView';

// While a test says the app is offline, the swimlane's chunk cannot be had; offline at first, so that the
// prefetch before the tests does not load it.
const chunk = vi.hoisted(() => ({ offline: true }));
// Replaces only the view export; the rest of the module stays real.
vi.mock('./UpcomingMatchesSwimlaneView', async (importOriginal) => {
  const actual = await importOriginal<typeof View>();
  return {
    ...actual,
    // A getter is evaluated on each read, so the same mocked module fails while `offline` is true
    // and gives the real view as soon as a test turns it off.
    get UpcomingMatchesSwimlaneView() {
      if (chunk.offline) throw new Error('offline');
      return actual.UpcomingMatchesSwimlaneView;
    },
  };
});

runOnBrusselsClock();

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** `count` soccer matches on the day, from match id `first` on. */
const onDay = (day: string, count: number, first: number) =>
  Array.from({ length: count }, (_, index) => game(first + index, `${day}T18:00:00Z`));

async function show(given: FavouriteMatches[] | 'fail') {
  // A holder that a test can refill, so that a retry or a tick gets another answer than the first
  // request.
  const backend = { current: given };
  const { services, getFavouriteMatches } = matchServices(backend);
  const view = renderInTab(
    <section data-testid="personal-news">
      <UpcomingMatchesSwimlane soccerTeamIds={['123']} sportTagIds={['tag-tennis']} />
    </section>,
    services,
  );
  await settle();
  return { ...view, backend, getFavouriteMatches };
}

const dayHeadings = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.getAttribute('aria-label'));

beforeEach(() => {
  // Online unless a test says otherwise; this also undoes the offline start that the prefetch
  // needed.
  chunk.offline = false;
  vi.useFakeTimers({ now: NOW });
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});
afterEach(() => vi.useRealTimers());

describe('UpcomingMatchesSwimlane views', () => {
  // The first test of the file, while the chunk has not been loaded yet.
  it('offers "herladen" when its chunk cannot be loaded, and shows the matches once it can', async () => {
    // Set again here because `beforeEach` has just turned it off.
    chunk.offline = true;
    await show([entry('123', 'soccer', onDay('2024-10-12', 1, 1))]);
    // The failed load must end in the error view and not leave the skeleton standing.
    expect(screen.queryByTestId('upcoming-matches-loading')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('er is iets misgelopen');
    // Back online before the click, so that the retry can load the view and then the matches.
    chunk.offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(dayHeadings()).toEqual(['vandaag, 1 wedstrijd']);
  });

  it('holds the skeleton while the matches load, without texts', async () => {
    const { services } = matchServices({ current: [] });
    // The request never settles, so the skeleton stays for as long as the test looks at it.
    const pending = { bff: { getFavouriteMatches: () => new Promise(() => {}) } };
    renderInTab(<UpcomingMatchesSwimlane soccerTeamIds={['123']} sportTagIds={[]} />, {
      ...services,
      ...pending,
    } as never);
    await settle();
    expect(screen.getByTestId('upcoming-matches-loading')).toBeInTheDocument();
    expect(screen.queryByText('volgende wedstrijden')).toBeNull();
  });

  it('shows the error view in its page and asks again on "herladen"', async () => {
    const view = await show('fail');
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // Here the view did load and the request failed, so the retry only needs a new answer.
    view.backend.current = [entry('123', 'soccer', onDay('2024-10-12', 1, 1))];
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(dayHeadings()).toEqual(['vandaag, 1 wedstrijd']);
  });

  it('takes no room and asks nothing more without coming matches', async () => {
    const view = await show([]);
    // The ids go to the backend as two separate lists, soccer teams first and sport tags second.
    expect(view.getFavouriteMatches).toHaveBeenCalledWith(['123'], ['tag-tennis']);
    // The section around the swimlane is what makes this check possible: it has to be left without
    // any content.
    expect(screen.getByTestId('personal-news')).toBeEmptyDOMElement();
    const asked = view.getFavouriteMatches.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    // Three intervals of 5 seconds pass without a request, so an empty swimlane does not keep
    // polling.
    expect(view.getFavouriteMatches).toHaveBeenCalledTimes(asked);
  });
});

describe('UpcomingMatchesSwimlane days', () => {
  it('shows a single day alone: no heading, no "overzicht", no dots', async () => {
    await show([entry('123', 'soccer', onDay('2024-10-12', 2, 1))]);
    // Two matches on one date still make a single day, so none of the parts meant for several days
    // is drawn.
    expect(dayHeadings()).toEqual(['vandaag, 2 wedstrijden']);
    expect(screen.queryByRole('heading', { name: 'volgende wedstrijden' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'overzicht' })).toBeNull();
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('frames several days with the heading, "overzicht" and a dot per day', async () => {
    await show([
      entry('123', 'soccer', onDay('2024-10-12', 1, 1)),
      entry('tag-tennis', 'generic', [race(9, '2024-10-13T12:00:00Z')]),
    ]);
    expect(screen.getByRole('heading', { name: 'volgende wedstrijden' })).toBeInTheDocument();
    expect(dayHeadings()).toEqual(['vandaag, 1 wedstrijd', 'zo 13 oktober, 1 wedstrijd']);
    // Two days, two dots.
    expect(screen.getByTestId('page-dots').querySelectorAll('[data-dot]')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'overzicht' }));
    await settle();
    // The overview has opened: its strip counts 3 chips, 'alles' and the two favourites with
    // matches.
    expect(screen.getByRole('tab', { name: 'alles, Tabblad 1 van 3' })).toBeInTheDocument();
  });

  // Up to 5 matches are all shown. From 6 on the card shows 4 and counts the rest: 6 - 4 = 2,
  // hence '... nog 2 wedstrijden'. The row for 5 guards that limit.
  it.each([
    [5, 5, null],
    [6, 4, '... nog 2 wedstrijden'],
  ])('shows a day of %i matches as %i cards and %s', async (count, shown, more) => {
    // The single match on 12 October makes a second day, so the busy day is the second card. Its
    // ids start at 10 and stay clear of match 1.
    await show([entry('123', 'soccer', [...onDay('2024-10-12', 1, 1), ...onDay('2024-10-14', count, 10)])]);
    const [, busy] = screen.getAllByTestId('match-day-card');
    expect(within(busy!).getAllByRole('group')).toHaveLength(shown);
    expect(within(busy!).queryByText(/^\.\.\. nog/)?.textContent ?? null).toBe(more);
    // The button to the overview and the text about the rest must appear together or not at all.
    expect(within(busy!).queryByRole('button', { name: 'bekijk overzicht' }) !== null).toBe(more !== null);
  });

  it('opens the overview at the day of "bekijk overzicht"', async () => {
    const scrolled: Element[] = [];
    // Put in place before the overview opens, since its list scrolls during its first layout.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    await show([entry('123', 'soccer', [...onDay('2024-10-12', 1, 1), ...onDay('2024-10-14', 6, 10)])]);
    // Only the card of 14 October has more matches than it shows, so there is just one such
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'bekijk overzicht' }));
    await settle();
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
    expect(scrolled).toHaveLength(1);
    // The first heading in the scrolled block is the day whose button was pressed; 12 October lies
    // above it.
    expect(within(scrolled[0] as HTMLElement).getAllByRole('heading', { level: 3 })[0]).toHaveTextContent(
      'ma 14 oktober',
    );
  });

  it('shows a changed score on the 5 s tick', async () => {
    // Match 1 keeps its id and start time, so the two answers differ only in the home score.
    const live = (homeScore: number) => [
      entry('123', 'soccer', [game(1, '2024-10-12T10:00:00Z', { status: 'LIVE', homeScore, awayScore: 2 })]),
    ];
    const view = await show(live(0));
    expect(screen.getByText('0 - 2')).toBeInTheDocument();
    view.backend.current = live(1);
    // Exactly one interval, enough for one reload with the new score.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(screen.getByText('1 - 2')).toBeInTheDocument();
  });
});
