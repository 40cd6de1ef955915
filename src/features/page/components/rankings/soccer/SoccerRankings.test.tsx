/*
 * Tests SoccerRankings as a user meets it, from the first request to the drawn rows, the refresh,
 * the retry and the opening of a team page. The show helper renders the component in a tab with a
 * fake backend and returns the request mock with the view. Time is faked, so answers become
 * visible only after settle() or an advance of the clock, both wrapped in act so that React
 * applies the updates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoccerPhaseRanking } from '../../../../../data/bff/model/competition/soccerRankings';
import type { SoccerRankingScope } from '../../../../../data/bff/SportRankingEndpoints';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { SoccerRankings } from './SoccerRankings';

/**
 * The extra fields are spread last and replace whole values: a given team takes the place of the
 * default one, which is why the row with a link repeats its id and name.
 */
const row = (rank: number, name: string, extra: Record<string, unknown> = {}) => ({
  rank,
  team: { id: rank, name },
  points: 10,
  matches: 5,
  matchesWon: 3,
  matchesLost: 1,
  matchesDrawn: 1,
  goalsFor: 8,
  goalsAgainst: 4,
  ...extra,
});

/**
 * Its three rows serve several tests: the first alone has a team link, and each has statuses that
 * lead to a different icon.
 */
const regular = SoccerPhaseRanking.fromJson({
  id: 2101,
  name: 'Eerste Klasse Pro',
  phaseName: 'Regulier',
  ranking: [
    row(1, 'KV Scheldeland', {
      team: {
        id: 1001,
        name: 'KV Scheldeland',
        teamUrl: 'https://www.ovanta.test/nl/voetbal/ploegen/kv-scheldeland/',
      },
      rankStatus: ['CHAMPION'],
    }),
    row(2, 'Racing Kempen', { rankStatus: ['NEXT_ROUND', 'EUROPA_LEAGUE'] }),
    row(3, 'FC Zonien', { rankStatus: ['RELEGATION_PLAYOFF', 'RELEGATION'] }),
  ],
});

/**
 * A function rather than a ready promise, so that a rejection comes into being when it is
 * requested and not earlier, unhandled.
 */
type Answer = () => Promise<SoccerPhaseRanking[]>;

/**
 * Answers are handed out in order of request, whatever the phase, and the last one repeats. With
 * one answer and two phases, both phases therefore receive the same tables.
 */
function show(props: { phaseIds: string[]; virtual?: boolean; compact?: boolean }, answers: Answer[]) {
  const getSoccerRankings = vi.fn((_virtual: boolean, _scope: SoccerRankingScope) =>
    (answers.length > 1 ? answers.shift()! : answers[0]!)(),
  );
  const view = renderInTab(
    <SoccerRankings
      phaseIds={props.phaseIds}
      virtual={props.virtual ?? false}
      compact={props.compact ?? true}
      storageKey="match:klassement"
    />,
    { bff: { getSoccerRankings } as never },
  );
  return { ...view, getSoccerRankings };
}

const tables =
  (...list: SoccerPhaseRanking[]): Answer =>
  () =>
    Promise.resolve(list);
const offline: Answer = () => Promise.reject(new Error('offline'));
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const rows = () => screen.getAllByTestId('soccer-ranking-row');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoccerRankings loading and refresh', () => {
  it('shows the loading text, then each table under its phase and name, and reloads every 5 seconds', async () => {
    const { getSoccerRankings } = show({ phaseIds: ['2101'] }, [tables(regular)]);
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    await settle();
    const block = screen.getByTestId('soccer-ranking-table');
    expect(within(block).getByRole('heading', { name: 'Regulier' })).toBeInTheDocument();
    expect(within(block).getByText('Eerste Klasse Pro')).toBeInTheDocument();
    expect(within(block).getByRole('group', { name: 'Eerste Klasse Pro Regulier' })).toBeInTheDocument();
    expect(screen.queryByText('virtueel')).toBeNull();
    // Taken as the base for the counts below, so the test does not fix how many requests the first
    // show makes, only that each interval adds one.
    const asked = getSoccerRankings.mock.calls.length;
    expect(getSoccerRankings).toHaveBeenCalledWith(false, { phaseId: '2101' });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(getSoccerRankings).toHaveBeenCalledTimes(asked + 1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(getSoccerRankings).toHaveBeenCalledTimes(asked + 2);
  });

  it('marks every table virtual and asks for virtual tables', async () => {
    const { getSoccerRankings } = show({ phaseIds: ['2101', '2102'], virtual: true }, [tables(regular)]);
    await settle();
    // Two phases answered with the same table give two blocks, and each has its own marker.
    expect(screen.getAllByText('virtueel')).toHaveLength(2);
    expect(getSoccerRankings).toHaveBeenCalledWith(true, { phaseId: '2102' });
  });
});

describe('SoccerRankings failures', () => {
  it('offers a retry when no table could be loaded, with the loading view while it reloads', async () => {
    // Holds the resolver of the latest pending request, so the test decides how long the reload
    // lasts and can look at the loading view in between.
    let answer: (list: SoccerPhaseRanking[]) => void = () => undefined;
    // A switch instead of a queue of answers: each request made before the retry fails, however
    // many there are.
    let failing = true;
    show({ phaseIds: ['2101'] }, [
      () => (failing ? offline() : new Promise<SoccerPhaseRanking[]>((resolve) => (answer = resolve))),
    ]);
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // Has to change before the click, since the answer is chosen at the moment the retry sends its
    // request.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    answer([regular]);
    await settle();
    expect(rows()).toHaveLength(3);
  });

  it('keeps the shown tables when a refresh fails', async () => {
    // Two good answers come first, so an extra request on first show does not use up the failure
    // before the tables are there.
    show({ phaseIds: ['2101'] }, [tables(regular), tables(regular), offline]);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });

  it('shows the empty view in a 450 high box, without a request, when there are no phases', async () => {
    const { getSoccerRankings } = show({ phaseIds: [] }, [tables(regular)]);
    await settle();
    const message = screen.getByText('er zijn momenteel (nog) geen klassementen');
    // Climbs from the text through the root of EmptyState to the box around it, so this depends on
    // the markup of EmptyState as well.
    expect(message.parentElement?.parentElement).toHaveStyle({ height: '450px' });
    // A refresh runs over the same empty list of ids, so the interval sends nothing either.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(getSoccerRankings).not.toHaveBeenCalled();
  });
});

describe('SoccerRankings rows', () => {
  it('opens the team page of a row with a team link on the current tab, and ignores a row without', async () => {
    show({ phaseIds: ['2101'] }, [tables(regular)]);
    await settle();
    // The row without a link is tapped first: the check that no page opened would mean nothing
    // after the other tap had opened one.
    fireEvent.click(within(rows()[1]!).getByText('Racing Kempen'));
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(within(rows()[0]!).getByText('KV Scheldeland'));
    expect(
      screen.getByText('pagina https://www.ovanta.test/nl/voetbal/ploegen/kv-scheldeland/'),
    ).toBeInTheDocument();
  });

  // Rows two and three each have two statuses and still show one icon: NEXT_ROUND with
  // EUROPA_LEAGUE gives the upward arrow, RELEGATION_PLAYOFF with RELEGATION the red downward one.
  it.each([
    [0, 'assets/vector/icon/light/crown.svg'],
    [1, 'assets/vector/icon/light/arrow-up.svg'],
    [2, 'assets/vector/icon/arrow-down-red.svg'],
  ])('row %i shows the icon %s only', async (index, asset) => {
    show({ phaseIds: ['2101'] }, [tables(regular)]);
    await settle();
    const icons = rows()[index]!.querySelectorAll('[data-asset]');
    // Compares the whole list of icons, so an extra icon in the row fails the test as well as a
    // wrong one.
    expect([...icons].map((icon) => icon.getAttribute('data-asset'))).toEqual([asset]);
  });
});

describe('SoccerRankings forms', () => {
  // The number is how many scroll pages the component brings along: none inside a content page,
  // one as a screen tab.
  it.each([
    [true, 0],
    [false, 1],
  ])('compact %s has %i scrolling pages of its own', async (compact, pages) => {
    const { container } = show({ phaseIds: ['2101'], compact }, [tables(regular)]);
    await settle();
    expect(container.querySelectorAll('[data-scroll-page]')).toHaveLength(pages);
  });
});
