/*
 * Mounts the rankings component in a test tab with a fake backend whose one method gives whatever
 * answer the test supplies, then reads the rendered tabs, column titles and rows. The clock is
 * fake in every test, so loaded content is read only after a test has moved time on inside act.
 * The first suite looks at tables, links and the empty message; the second at the loading text and
 * at what the reload each minute does to the selected tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CyclingPhaseRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { CyclingRankings } from './CyclingRankings';

const RIDER_PAGE = 'https://www.ovanta.test/nl/tag/wielrennen/spelers/wannes-verlinden/';
const KEMPEN = 'Ronde van de Kempen';

/**
 * Only the first rider has a page, and the race itself has no competitionUrl; the tests on links
 * rely on both, and add a race page through copyWith where they need one.
 */
const general = CyclingPhaseRanking.fromJson({
  id: 20111,
  name: 'generalRanking',
  competitionName: KEMPEN,
  ranking: [
    {
      rank: 1,
      result: '16:49:49',
      player: { name: 'Wannes Verlinden', playerUrl: RIDER_PAGE },
      team: { name: 'Kempenland Cycling' },
    },
    { rank: 2, result: '+0:35', player: { name: 'Timo Reinders' }, team: { name: 'Kempenland Cycling' } },
  ],
});
/**
 * The second rider has neither team nor points, which shows what a row looks like with those
 * values absent.
 */
const points = CyclingPhaseRanking.fromJson({
  id: 20111,
  name: 'pointsRanking',
  competitionName: KEMPEN,
  ranking: [
    { rank: 1, points: 25, player: { name: 'Siebe Moerman' }, team: { name: 'Team Scheldevallei' } },
    { rank: 2, player: { name: 'Aurélien Collard' } },
  ],
});

const component = (event?: string) => RankingData.create({ sport: 'cycling', id: '20111', event });

type Answer = () => Promise<CyclingPhaseRanking[]>;

/**
 * The compact form is the default here. The returned mock lets the refresh tests count requests.
 */
function show(answer: Answer, props: { compact?: boolean; event?: string } = {}) {
  const getCyclingRankings = vi.fn(() => answer());
  const compact = props.compact ?? true;
  const view = renderInTab(
    <CyclingRankings rankings={[component(props.event)]} compact={compact} limit={compact ? 10 : 200} />,
    { bff: { getCyclingRankings } as never },
  );
  return { ...view, getCyclingRankings };
}

/**
 * Fixes the list first and returns a function that makes a new promise per call, so every reload
 * gets the same classifications until a test swaps the answer.
 */
const answers =
  (...list: CyclingPhaseRanking[]): Answer =>
  () =>
    Promise.resolve(list);
const offline: Answer = () => Promise.reject(new Error('offline'));
/**
 * Moving the fake clock by 0 ms lets the pending promise callbacks run, and act applies the state
 * updates they cause before the test reads the screen.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const rowTexts = () => screen.getAllByTestId('ranking-row').map((row) => row.textContent);
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * The pattern matches every element with text of its own, so the titles come back in document
 * order without naming them.
 */
const columnTitles = (label: string) =>
  within(screen.getByRole('group', { name: `klassement ${label}` }))
    .getAllByText(/./)
    .map((title) => title.textContent);

// Set before a test mounts anything, so the minute interval is scheduled on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CyclingRankings tables', () => {
  it('shows the competition, a chip per classification and the riders with team, result and points', async () => {
    show(answers(general, points));
    await settle();
    expect(screen.getByRole('heading', { name: KEMPEN })).toBeInTheDocument();
    expect(tabNames()).toEqual(['algemeen', 'punten']);
    expect(columnTitles('algemeen')).toEqual(['naam', 'ploeg', 'resultaat']);
    // textContent joins the cells without a separator: rank 1, name, team and result run together.
    expect(rowTexts()).toEqual([
      '1Wannes VerlindenKempenland Cycling16:49:49',
      '2Timo ReindersKempenland Cycling+0:35',
    ]);
    // The accessible name of a tab goes on after its label, so the pattern fixes only the start,
    // while the visible text is just "punten".
    fireEvent.click(screen.getByRole('tab', { name: /^punten, Tabblad/ }));
    expect(columnTitles('punten')).toEqual(['naam', 'ploeg', 'punten']);
    // 25 points read as 25.0; the row without team and points ends after the name.
    expect(rowTexts()).toEqual(['1Siebe MoermanTeam Scheldevallei25.0', '2Aurélien Collard']);
  });

  it('shows no strip for one classification, and no team column in cyclo-cross', async () => {
    // The first rider does have a team, so it is the event that removes the "ploeg" column.
    show(answers(points), { event: 'Veldrijden' });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(columnTitles('punten')).toEqual(['naam', 'punten']);
  });

  it('shows each competition in a block of its own under its name', async () => {
    const waasland = points.copyWith({ competitionName: 'Ronde van het Waasland' });
    // The Waasland classification stands between the two of Kempen, so two blocks can only come
    // from grouping by name, not from joining neighbours. The block titles show even though
    // compact is false.
    show(answers(general, waasland, points), { compact: false });
    await settle();
    const blocks = screen.getAllByTestId('cycling-ranking-content');
    expect(blocks.map((block) => within(block).getByRole('heading').textContent)).toEqual([
      KEMPEN,
      'Ronde van het Waasland',
    ]);
    expect(
      within(blocks[0]!)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['algemeen', 'punten']);
    expect(within(blocks[1]!).queryByRole('tab')).toBeNull();
  });

  it('opens the page of a rider who has one, and nothing for the others', async () => {
    show(answers(general));
    await settle();
    fireEvent.click(screen.getByText('Timo Reinders'));
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(screen.getByText('Wannes Verlinden'));
    await settle();
    expect(screen.getByText(`pagina ${RIDER_PAGE}`)).toBeInTheDocument();
  });

  it("opens the race's page on its rankings from the race's name", async () => {
    const racePage = 'https://www.ovanta.test/nl/wielrennen/ronde-van-de-kempen/';
    show(answers(general.copyWith({ competitionUrl: racePage })));
    await settle();
    // With a competitionUrl the name is a button inside the heading; without one the heading holds
    // text only.
    const link = within(screen.getByRole('heading', { name: KEMPEN })).getByRole('button', { name: KEMPEN });
    fireEvent.click(link);
    await settle();
    expect(screen.getByText(`pagina ${racePage} op tab ranking`)).toBeInTheDocument();
  });

  it('shows the name of a race without a page as plain text', async () => {
    show(answers(general));
    await settle();
    expect(within(screen.getByRole('heading', { name: KEMPEN })).queryByRole('button')).toBeNull();
  });

  it.each([
    ['every request fails', offline],
    ['no classification has rows', answers(general.copyWith({ ranking: [] }))],
  ])('says there are no rankings when %s', async (_, answer) => {
    // Both cases reach the view as an empty list: a rejected request counts as no classifications,
    // and one without rows is left out. That is why the error text must stay away.
    show(answer);
    await settle();
    expect(screen.getByText('er zijn momenteel (nog) geen klassementen')).toBeInTheDocument();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });
});

describe('CyclingRankings loading and refresh', () => {
  it('shows the loading text while the classifications load', () => {
    // A promise that never settles holds the component in its loading state.
    show(() => new Promise(() => undefined));
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
  });

  it('loads every minute, keeping the tab while nothing changes; a failed reload counts as no rankings', async () => {
    let answer = answers(general, points);
    // The wrapper reads the variable at each call, so assigning a new answer changes the next
    // reload without mounting again.
    const { getCyclingRankings } = show(() => answer());
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: /^punten, Tabblad/ }));
    // Counted after the first load, so the checks below do not depend on how many requests
    // mounting makes.
    const asked = getCyclingRankings.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(getCyclingRankings).toHaveBeenCalledTimes(asked + 1);
    expect(screen.getByRole('group', { name: 'klassement punten' })).toBeInTheDocument();
    answer = offline;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(getCyclingRankings).toHaveBeenCalledTimes(asked + 2);
    // The earlier rows are not kept: the failed request yields an empty list, which replaces them.
    expect(screen.getByText('er zijn momenteel (nog) geen klassementen')).toBeInTheDocument();
  });

  it('shows the first tab again when a reload brings other rows', async () => {
    let answer = answers(general, points);
    show(() => answer());
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: /^punten, Tabblad/ }));
    // Dropping the leader leaves Timo Reinders with rank 2, as the rank comes from the data and
    // not from the row's place. The points table is unchanged, yet its tab loses the selection
    // because the set as a whole differs.
    answer = answers(general.copyWith({ ranking: general.ranking?.slice(1) ?? [] }), points);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByRole('group', { name: 'klassement algemeen' })).toBeInTheDocument();
    expect(rowTexts()).toEqual(['2Timo ReindersKempenland Cycling+0:35']);
  });
});
