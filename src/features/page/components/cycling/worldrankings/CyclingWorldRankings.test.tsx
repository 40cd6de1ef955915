/*
 * Renders the world rankings against a fake backend and checks what a reader sees: tabs, columns,
 * rows, messages and navigation. Fake timers drive everything, so each test renders, lets the
 * pending answers arrive with `settle`, and only then looks at the screen. Tests that need a later
 * answer to differ change a variable that the fake backend reads at each call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CyclingWorldRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { YearRankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { CyclingWorldRankings } from './CyclingWorldRankings';

const RIDER_PAGE = 'https://www.ovanta.test/nl/tag/wielrennen/spelers/fien-wouters/';

/**
 * The two riders differ on purpose: only the first has a page and a nationality, and only the
 * second has points with a fraction.
 */
const riders = CyclingWorldRanking.fromJson({
  name: 'rider',
  ranking: [
    {
      rank: 1,
      player: { name: 'Fien Wouters', nationality: 'België', playerUrl: RIDER_PAGE },
      team: { name: 'Leiedal Ladies' },
      points: 3000,
    },
    { rank: 2, player: { name: 'Noor Claessens' }, team: { name: 'Maasland Ladies' }, points: 2863.5 },
  ],
});
const teams = CyclingWorldRanking.fromJson({
  name: 'team',
  ranking: [{ rank: 1, team: { name: 'Leiedal Ladies' }, points: 3000 }],
});
/**
 * The second row has no player at all, so there is no nationality to name it by.
 */
const nations = CyclingWorldRanking.fromJson({
  name: 'nation',
  ranking: [
    { rank: 1, player: { nationality: 'België' }, points: 3000 },
    { rank: 2, points: 2863 },
  ],
});

const component = (extra: { event?: string } = {}) =>
  YearRankingData.create({
    sport: 'cycling',
    year: '2026',
    competitionName: 'Wereldranglijst',
    tablesYear: ['rider', 'team', 'nation'],
    ...extra,
  });

/**
 * A function rather than a promise, so that each request gets a fresh result and a rejection
 * arises only when it is asked for.
 */
type Answer = () => Promise<CyclingWorldRanking[]>;

function show(
  answers: Answer[],
  props: { compact?: boolean; event?: string; lastKnownHeight?: number } = {},
) {
  // Answers are used up in order and the last one stays, so a single answer serves any number of
  // reloads.
  const getCyclingWorldRanking = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0]!)());
  // One switch sets three props: compact goes with a title and 10 rows, the full tab with no title
  // and 200.
  const compact = props.compact ?? true;
  const view = renderInTab(
    <CyclingWorldRankings
      components={[component({ event: props.event })]}
      compact={compact}
      showTitle={compact}
      limit={compact ? 10 : 200}
      lastKnownHeight={props.lastKnownHeight}
    />,
    { bff: { getCyclingWorldRanking } as never },
  );
  return { ...view, getCyclingWorldRanking };
}

const tables =
  (...list: CyclingWorldRanking[]): Answer =>
  () =>
    Promise.resolve(list);
const offline: Answer = () => Promise.reject(new Error('offline'));
/**
 * Advancing by 0 ms lets settled promises and timers already due run inside `act`, without moving
 * the clock towards the next refresh.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const rows = () => screen.getAllByTestId('ranking-row');
const rowTexts = () => rows().map((row) => row.textContent);
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * `/./` matches elements that have text of their own, which leaves out empty cells.
 */
const columnTitles = () =>
  within(screen.getByRole('group', { name: /^klassement / }))
    .getAllByText(/./)
    .map((title) => title.textContent);

// The fake clock has to be in place before a test renders, or the refresh timer would run on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CyclingWorldRankings tables', () => {
  it('shows the title, the tabs in the asked order and the riders with team and points', async () => {
    // The answer comes in the reverse of the expected tab order, so tabs that merely followed the
    // answer would fail.
    show([tables(nations, teams, riders)]);
    await settle();
    expect(screen.getByRole('heading', { name: 'Wereldranglijst' })).toBeInTheDocument();
    expect(tabNames()).toEqual(['renners', 'ploegen', 'landen']);
    expect(screen.getByRole('group', { name: 'klassement renners' })).toBeInTheDocument();
    expect(columnTitles()).toEqual(['naam', 'ploeg', 'punten']);
    // A row's text is its cells joined without spaces: "1", "Fien Wouters", "Leiedal Ladies" and
    // "3000.0". Points show one decimal even when they are whole.
    expect(rowTexts()).toEqual(['1Fien WoutersLeiedal Ladies3000.0', '2Noor ClaessensMaasland Ladies2863.5']);
  });

  it('names the rows of the teams by team and of the nations by nationality, "-" without one', async () => {
    show([tables(riders, teams, nations)]);
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: /^ploegen, Tabblad/ }));
    expect(columnTitles()).toEqual(['naam', 'punten']);
    expect(rowTexts()).toEqual(['1Leiedal Ladies3000.0']);
    fireEvent.click(screen.getByRole('tab', { name: /^landen, Tabblad/ }));
    // Read as rank 2, name "-" and points "2863.0"; the dash is no minus sign.
    expect(rowTexts()).toEqual(['1België3000.0', '2-2863.0']);
  });

  it('puts a table of another name first under "onbekend", its rows named as riders', async () => {
    // This row has neither team nor points, so only rank and name remain in its text.
    const other = CyclingWorldRanking.fromJson({
      name: 'youth',
      ranking: [{ rank: 1, player: { name: 'Bo Maes' } }],
    });
    // The unknown table is second in the answer, which shows that its first place in the tabs
    // comes from the ordering.
    show([tables(riders, other)]);
    await settle();
    expect(tabNames()).toEqual(['onbekend', 'renners']);
    expect(rowTexts()).toEqual(['1Bo Maes']);
  });

  it('hides the team column of a cyclo-cross ranking', async () => {
    show([tables(riders)], { event: 'Veldrijden' });
    await settle();
    expect(columnTitles()).toEqual(['naam', 'punten']);
  });

  it('shows no title and no strip in a tab with one table', async () => {
    // With one table there is nothing to choose between, so no tab may appear at all.
    show([tables(riders)], { compact: false });
    await settle();
    expect(screen.queryByRole('heading', { name: 'Wereldranglijst' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('opens the page of a rider who has one, and nothing for the others', async () => {
    show([tables(riders)]);
    await settle();
    // The rider without a page is tapped first, while no page is open yet; after the other tap the
    // check for no page would mean nothing.
    fireEvent.click(within(rows()[1]!).getByText('Noor Claessens'));
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(within(rows()[0]!).getByText('Fien Wouters'));
    await settle();
    expect(screen.getByText(`pagina ${RIDER_PAGE}`)).toBeInTheDocument();
  });

  it('says so when no table has rows', async () => {
    // The answer itself is not empty: it holds one table without rows, and that must count as
    // nothing to show.
    show([tables(CyclingWorldRanking.fromJson({ name: 'rider', ranking: [] }))]);
    await settle();
    expect(screen.getByText('er zijn momenteel (nog) geen klassementen')).toBeInTheDocument();
  });
});

describe('CyclingWorldRankings loading, errors and refresh', () => {
  it.each([
    ['the last known height', 640, '640px'],
    ['500 without one', undefined, '500px'],
  ])('shows the loading text in a skeleton of %s', (_, lastKnownHeight, height) => {
    // A promise that never settles holds the component in its loading state, so no `settle` is
    // needed before looking.
    show([() => new Promise(() => undefined)], { lastKnownHeight });
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    expect(screen.getByTestId('loading-state').style.height).toBe(height);
  });

  it('offers a retry when the first load fails, with the loading view while it reloads', async () => {
    let answer: (list: CyclingWorldRanking[]) => void = () => undefined;
    let failing = true;
    // `failing` is read at each request, so the same answer first rejects and later waits. The
    // waiting promise hands its `resolve` to `answer`, which lets the test look at the loading
    // view before it completes the reload.
    show([() => (failing ? offline() : new Promise((resolve) => (answer = resolve)))]);
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    // Works only after the retry has sent its request; until then `answer` is still the function
    // that does nothing.
    answer([riders]);
    await settle();
    expect(rows()).toHaveLength(2);
  });

  it('reloads every minute, keeps the table when a reload fails and keeps the tab when nothing changed', async () => {
    let answer = tables(riders, teams);
    const { getCyclingWorldRanking } = show([() => answer()]);
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: /^ploegen, Tabblad/ }));
    // Counted after the first load, so the test does not depend on how many requests mounting
    // takes.
    const asked = getCyclingWorldRanking.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(getCyclingWorldRanking.mock.calls.length).toBe(asked + 1);
    // The teams tab was chosen by hand; still seeing its row means the reload with the same tables
    // did not reset the choice.
    expect(rowTexts()).toEqual(['1Leiedal Ladies3000.0']);
    answer = offline;
    // The failing reload is counted as well, which proves that the table stayed in spite of a
    // failed request and not because none was sent.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(getCyclingWorldRanking.mock.calls.length).toBe(asked + 2);
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    expect(rowTexts()).toEqual(['1Leiedal Ladies3000.0']);
  });

  it('shows the first tab again when a reload brings other rows', async () => {
    // Drops the first row without renumbering, so the remaining rider keeps rank 2 and her text
    // still starts with "2".
    const moved = riders.copyWith({ ranking: riders.ranking?.slice(1) ?? [] });
    let answer = tables(riders, teams);
    show([() => answer()]);
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: /^ploegen, Tabblad/ }));
    // Only the riders change, while the open tab shows the teams: a change in any table is enough
    // to return to the first tab.
    answer = tables(moved, teams);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByRole('group', { name: 'klassement renners' })).toBeInTheDocument();
    expect(rowTexts()).toEqual(['2Noor ClaessensMaasland Ladies2863.5']);
  });
});
