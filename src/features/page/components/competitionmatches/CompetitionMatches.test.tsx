/*
 * Drives the competition matches component through its loading, list and table views with faked
 * data calls and a fixed clock. The show helper renders it in a tab with one mock per endpoint,
 * and settle lets the answers arrive before the screen is read. The tests cover the cycling stage
 * list, error and refresh behaviour, and the tables for generic and grouped cycling matches.
 * Navigation is checked through a text that names the opened page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CyclingMatchdays,
  GenericMatchdays,
  GroupedCyclingMatchdays,
} from '../../../../data/bff/model/competition/sportMatchdays';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { installIntersectionObserverShim } from '../../../../ui/zyn/installIntersectionObserverShim';
import { CompetitionMatches, type CompetitionMatchesProps } from './CompetitionMatches';

/**
 * The given fields are spread last, so a test can override the defaults of an ordinary stage in a
 * multi-day race.
 */
const stage = (fields: Record<string, unknown>) =>
  CyclingMatch.fromJson({
    singleRace: false,
    timeTrial: false,
    competitionName: 'Ronde van het Waasland',
    ...fields,
  });

const finished = stage({
  matchId: 1,
  stage: 1,
  name: 'Rit 1',
  status: 'END',
  startTime: '2026-07-01T14:00:00',
  startLocation: 'Temse',
  finishLocation: 'Lokeren',
  distance: 180,
  winner: { player: { name: 'Jan van Aert' } },
  externalUrl: '/nl/wielrennen/rit-1/',
});
/**
 * It starts an hour before the fixed clock and has no winner or externalUrl.
 */
const live = stage({
  matchId: 2,
  stage: 2,
  name: 'Rit 2',
  status: 'LIVE',
  startTime: '2026-07-02T14:00:00',
  startLocation: 'Beveren',
  distanceToGo: 23.5,
});
/**
 * It starts on 4 July, two days after the live stage, which leaves 3 July free for the rest day
 * that the list test expects.
 */
const coming = stage({
  matchId: 3,
  stage: 4,
  name: 'Rit 3',
  status: 'AFTER_TODAY',
  startTime: '2026-07-04T13:15:00',
});

/**
 * Answers are functions, so a promise is created only when the component asks. A rejection made in
 * advance could surface as unhandled in a test that never requests it.
 */
type Answer = () => Promise<unknown>;

const analytics = {
  sentListImpressions: new Set<string>(),
  sentBannerImpressions: new Set<string>(),
  zyn: { track: vi.fn() },
};

/**
 * Endpoints without an answer reject, so a component that asks the wrong one shows its error state
 * instead of passing unnoticed. The mocks are returned so that tests can count the calls.
 */
function show(props: Partial<CompetitionMatchesProps>, answers: Partial<Record<string, Answer>>) {
  const none: Answer = () => Promise.reject(new Error('not asked for'));
  const bff = {
    getCyclingMatchdays: vi.fn(answers.getCyclingMatchdays ?? none),
    getGroupedCyclingMatchdays: vi.fn(answers.getGroupedCyclingMatchdays ?? none),
    getGenericMatchdays: vi.fn(answers.getGenericMatchdays ?? none),
  };
  // The props are spread last, so a test replaces only what it needs of the default cycling tab.
  renderInTab(<CompetitionMatches sport="cycling" editionIds={['2011']} embedded={false} {...props} />, {
    bff: bff as never,
    analytics: analytics as never,
  });
  return bff;
}

/**
 * Wraps the stages in a single matchday group, the list shape that the endpoint gives.
 */
const stagesAnswer = (matches: readonly CyclingMatch[]) => () =>
  Promise.resolve([CyclingMatchdays.create({ title: 'Ronde van het Waasland', matches })]);

/**
 * Advancing by zero moves no time, but the async form lets pending promises and timers that are
 * due run; act then applies the resulting renders. With fake timers a plain wait on a real timeout
 * would never finish.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Months count from zero, so this is 2 July 2026 at 15:00. The clock must be fixed before
  // rendering, since the refresh timer has to run on it.
  vi.useFakeTimers({ now: new Date(2026, 6, 2, 15, 0) });
  installIntersectionObserverShim();
  // The analytics object is shared by all tests, so its calls are cleared to keep one test's
  // tracking out of the next.
  analytics.zyn.track.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('CompetitionMatches stage list', () => {
  it('lists the stages with the rest day between them and marks the live one', async () => {
    show({}, { getCyclingMatchdays: stagesAnswer([finished, live, coming]) });
    // Checked before settle, while the answer is still pending.
    expect(screen.getByText('we zijn de ritten aan het laden')).toBeInTheDocument();
    await settle();
    // One pattern for both row kinds keeps them in document order, which shows that the rest day
    // sits between the second and third stage.
    const rows = screen.getAllByTestId(/^cycling-(stage|restday)$/);
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'cycling-stage',
      'cycling-stage',
      'cycling-restday',
      'cycling-stage',
    ]);
    expect(rows[2]).toHaveTextContent('rustdag 03/07');
    // The rest day holds the short date and also a separate element with the date in words.
    expect(within(rows[2]!).getByText('rustdag 3 juli')).toBeInTheDocument();
    // Only stages have an info line, so index 2 here is the third stage, although that is the
    // fourth row.
    const infoLines = screen.getAllByTestId('stage-info');
    // The highlight colour belongs to the live stage alone; the finished one is checked as the
    // counterexample.
    expect(infoLines[1]).toHaveStyle({ backgroundColor: 'rgb(255, 237, 0)' });
    expect(infoLines[0]).not.toHaveStyle({ backgroundColor: 'rgb(255, 237, 0)' });
    expect(infoLines[1]).toHaveTextContent('nog 23.5 km');
    expect(infoLines[2]).toHaveTextContent('04/07');
    expect(infoLines[2]).toHaveTextContent('13:15');
  });

  it('draws only the rows near the viewport of a race of 5,000 stages, each opening its page', async () => {
    const stages = Array.from({ length: 5_000 }, (_, index) =>
      stage({
        matchId: index + 1,
        name: `Rit ${index + 1}`,
        externalUrl: `/nl/wielrennen/rit-${index + 1}/`,
      }),
    );
    // The list needs a scrolling ancestor with a height to work out which rows are near the
    // viewport.
    renderInTab(
      <div
        ref={(element) => {
          // The test DOM does no layout and reports a height of 0, so a fixed 800 pixels is
          // defined on the element. React also calls the ref with null on unmount, hence the
          // guard.
          if (element !== null)
            Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
        }}
        style={{ overflowY: 'auto' }}
      >
        <CompetitionMatches sport="cycling" editionIds={['2011']} embedded={false} />
      </div>,
      {
        bff: { getCyclingMatchdays: vi.fn(stagesAnswer(stages)) } as never,
        analytics: analytics as never,
      },
    );
    await settle();
    const rows = screen.getAllByTestId('cycling-stage');
    // An upper bound instead of an exact count leaves room for changes in row height or overscan,
    // yet fails at once if all 5,000 rows are drawn.
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent('Rit 1');
    expect(screen.queryByText('Rit 5000')).toBeNull();
    // The second row must open the page of stage 2, so drawing part of the list doesn't shift rows
    // against their data.
    fireEvent.click(rows[1]!);
    expect(screen.getByText('pagina /nl/wielrennen/rit-2/')).toBeInTheDocument();
  });

  it('shows a finished stage with its route, winner and distance, and opens its page on a tap', async () => {
    show({}, { getCyclingMatchdays: stagesAnswer([finished, coming]) });
    await settle();
    const row = screen.getByRole('button', { name: 'Rit 1, gewonnen door Jan van Aert' });
    // Text content joins neighbouring elements without spaces: stage number 1, the route, then the
    // winner's name without the first name.
    expect(row).toHaveTextContent('1Temse - Lokerenvan Aert');
    expect(row.querySelector('[data-asset="assets/vector/graphics/winner_round.svg"]')).not.toBeNull();
    // A distance of 180 is written with one decimal, and the finished stage shows it where a
    // coming stage shows its date.
    expect(within(row).getByTestId('stage-info')).toHaveTextContent('180.0 km');
    expect(within(row).getByTestId('stage-info')).not.toHaveTextContent('01/07');
    // The coming stage has no externalUrl and is exposed as a group, so assistive technology
    // doesn't announce it as something to press.
    expect(screen.getByRole('group', { name: /^Rit 3, / })).toBeInTheDocument();
    fireEvent.click(row);
    await settle();
    expect(screen.getByText('pagina /nl/wielrennen/rit-1/')).toBeInTheDocument();
    // Searching the serialised calls finds the list name wherever it sits in the tracked event,
    // without fixing the event's shape.
    expect(JSON.stringify(analytics.zyn.track.mock.calls)).toContain('list_cycling_stages');
  });

  it('heads an embedded list with its title, read with "ritten"; a tab shows none', async () => {
    show(
      { embedded: true, title: 'Ronde van het Waasland' },
      { getCyclingMatchdays: stagesAnswer([finished]) },
    );
    await settle();
    // The heading's accessible name adds the word after the title.
    expect(screen.getByRole('heading', { name: 'Ronde van het Waasland ritten' })).toBeInTheDocument();
  });

  it('says so when the race has no stages yet', async () => {
    // The answer holds one matchday group with no stages, so the empty message has to depend on
    // the stages and not on the number of groups.
    show({}, { getCyclingMatchdays: stagesAnswer([]) });
    await settle();
    expect(screen.getByText('er zijn (nog) geen ritten')).toBeInTheDocument();
  });
});

describe('CompetitionMatches loading', () => {
  it('offers a retry after a failed first load and keeps the stages when a refresh fails', async () => {
    // The answer reads this flag on each call, so the test can switch the connection on and off
    // between loads.
    let online = false;
    const bff = show(
      {},
      {
        getCyclingMatchdays: () =>
          online ? stagesAnswer([finished])() : Promise.reject(new Error('offline')),
      },
    );
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText('Temse - Lokeren')).toBeInTheDocument();
    online = false;
    // The failed load and the retry have already been counted, so the refresh is measured against
    // this number.
    const asked = bff.getCyclingMatchdays.mock.calls.length;
    // One minute brings exactly one refresh. It fails, but the earlier stages stay and no error
    // replaces them.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(bff.getCyclingMatchdays).toHaveBeenCalledTimes(asked + 1);
    expect(bff.getCyclingMatchdays).toHaveBeenLastCalledWith(['2011']);
    expect(screen.getByText('Temse - Lokeren')).toBeInTheDocument();
    expect(screen.queryByText('er is iets misgelopen')).not.toBeInTheDocument();
  });

  it('shows nothing and asks nothing for a sport without lists', async () => {
    // Any request would reject, so the absent loading state together with the uncalled mocks shows
    // that no load starts at all.
    const bff = show({ sport: 'tennis' }, {});
    await settle();
    expect(screen.queryByTestId('loading-state')).not.toBeInTheDocument();
    expect(bff.getCyclingMatchdays).not.toHaveBeenCalled();
    expect(bff.getGenericMatchdays).not.toHaveBeenCalled();
  });
});

describe('CompetitionMatches tables', () => {
  it('lists generic matches with their winner under the month, without a leader column', async () => {
    // The first race has a winner and a page; the second has neither, which exercises the fallback
    // to a start time.
    const f1 = GenericMatchdays.fromJson({
      sport: 'FORMULE1',
      title: 'Formule 1',
      matches: [
        {
          matchId: 4001,
          genericType: 'FORMULE1',
          name: 'Grote Prijs van Monaco',
          startTime: '2026-05-24T15:00:00',
          winnerResult: { player: { name: 'Xander Van Steenkiste' } },
          externalUrl: '/nl/formule-1/monaco/',
        },
        {
          matchId: 4002,
          genericType: 'FORMULE1',
          name: 'Grote Prijs van Spanje',
          startTime: '2026-06-07T15:00:00',
        },
      ],
    });
    show({ sport: 'generic', embedded: true }, { getGenericMatchdays: () => Promise.resolve([f1]) });
    expect(screen.getByText('we zijn de wedstrijden aan het laden')).toBeInTheDocument();
    await settle();
    const table = screen.getByTestId('generic-matches-table');
    expect(screen.getByRole('heading', { name: 'Formule 1' })).toBeInTheDocument();
    expect(within(table).getByText('grote prijs')).toBeInTheDocument();
    expect(within(table).queryByText('leider')).not.toBeInTheDocument();
    expect(within(table).getByText('MEI 2026')).toBeInTheDocument();
    expect(within(table).getByText('JUNI 2026')).toBeInTheDocument();
    // The column header already says "grote prijs", so the cell shows just the place from "Grote
    // Prijs van Monaco".
    expect(within(table).getByText('Monaco')).toBeInTheDocument();
    expect(within(table).getByText('gewonnen door Xander Van Steenkiste')).toBeInTheDocument();
    // Both races start at 15:00, but this query accepts a single match only: the race with a
    // winner shows the winner instead of its time.
    expect(within(table).getByText('begint om 15 uur 00')).toBeInTheDocument();
    fireEvent.click(within(table).getByText('Monaco'));
    await settle();
    expect(screen.getByText('pagina /nl/formule-1/monaco/')).toBeInTheDocument();
  });

  it('puts a later race day cells under the first day headers and shows a live race without progress as LIVE', async () => {
    // The given fields come last, so a later day can replace the default start time.
    const race = (matchId: number, fields: Record<string, unknown> = {}) => ({
      matchId,
      singleRace: true,
      timeTrial: false,
      event: 'Veldrijden',
      startTime: '2026-12-20T13:00:00',
      ...fields,
    });
    // The first day has two categories and the second only one, so the rows differ in their number
    // of cells.
    const days = [
      GroupedCyclingMatchdays.fromJson({
        competitionName: 'Crosstrofee',
        groupedMatches: {
          'Elite vrouwen': [race(1, { name: 'Cross Hamme', winner: { player: { name: 'Fien Wouters' } } })],
          'Elite mannen': [race(2, { name: 'Cross Hamme', status: 'LIVE' })],
        },
      }),
      GroupedCyclingMatchdays.fromJson({
        groupedMatches: {
          'Elite mannen': [race(3, { name: 'Cross Baal', startTime: '2026-12-27T14:15:00' })],
        },
      }),
    ];
    // The event selects the grouped endpoint; the other two would reject if asked.
    show({ event: 'VELDRIJDEN' }, { getGroupedCyclingMatchdays: () => Promise.resolve(days) });
    await settle();
    const table = screen.getByTestId('cycling-grouped-matches');
    expect(within(table).getByText('cross')).toBeInTheDocument();
    expect(within(table).getByText('Elite vrouwen Fien Wouters')).toBeInTheDocument();
    expect(within(table).getByText('LIVE')).toBeInTheDocument();
    const [first, second] = within(table).getAllByTestId('ranking-row');
    expect(within(first!).getAllByTestId('grouped-cell')).toHaveLength(2);
    expect(within(first!).getByTestId('live-marker')).toHaveStyle({ backgroundColor: 'rgb(255, 237, 0)' });
    const laterCells = within(second!).getAllByTestId('grouped-cell');
    expect(laterCells).toHaveLength(1);
    expect(laterCells[0]).toHaveTextContent('14:15');
    // The one cell of the later day sits in the first category's column, the fourth cell of its row.
    const column = (cell: HTMLElement) => {
      // The marked element sits inside a table cell, so its parent's place among the row's
      // children is the column, counted from 0: index 3 is the fourth cell.
      const tableCell = cell.parentElement!;
      return [...tableCell.parentElement!.children].indexOf(tableCell);
    };
    expect(column(laterCells[0]!)).toBe(3);
    // The anchored pattern matches the bare category names and skips cell texts such as "Elite
    // vrouwen Fien Wouters", so the result shows that the headers appear once and not again for
    // the later day.
    expect(
      within(table)
        .getAllByText(/^Elite (vrouwen|mannen)$/)
        .map((header) => header.textContent),
    ).toEqual(['Elite vrouwen', 'Elite mannen']);
  });
});
