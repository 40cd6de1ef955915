/*
 * Tests the rankings component from request to rendered rows, with a fake backend that answers per
 * ranking id. Fake timers drive the minute refresh, and each test lets pending promises finish
 * through settle before it looks at the screen. The first group covers what the tables show and
 * open, the second covers failed loads, the refresh interval and the empty state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TennisCompetitionRanking } from '../../../../data/bff/model/competition/generalRankings';
import { RankingData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import type { SettingsRepository } from '../../../../data/settings/SettingsRepository';
import { ContentPageBuilderContext } from '../../../../ui/components/pagelinks/ContentPageBuilderContext';
import { testPageBuilder } from '../../../../ui/components/testing/renderInTab';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import { TennisRankings } from './TennisRankings';

const PLAYER_URL = 'https://www.ovanta.test/nl/tag/tennis/spelers/lotte-verhaegen/';

const item = (id: string) => RankingData.create({ sport: 'tennis', id });
const table = (...ranking: Record<string, unknown>[]) => TennisCompetitionRanking.fromJson({ ranking });
const player = (name: string, playerUrl: string | null = null) => ({ name, flagUrl: null, playerUrl });

/**
 * One row of each kind: a player with a page, a player without one and fractional points, and a
 * result with neither rank, player nor points.
 */
const women = table(
  { rank: 1, player: player('Lotte Verhaegen', PLAYER_URL), points: 2435.0 },
  { rank: 2, player: player('Mira Kovalenko'), points: 1980.6 },
  { player: null },
);
/**
 * Only the second result has points, which is not enough for a points column.
 */
const withoutPoints = table({ rank: 1, player: player('Elise Vandamme') }, { rank: 2, points: 12 });

type Tables = Record<string, () => Promise<TennisCompetitionRanking[]>>;
/**
 * Returns a function, so each request gets a new promise for the same tables.
 */
const answer =
  (...tables: TennisCompetitionRanking[]) =>
  () =>
    Promise.resolve(tables);
const offline = () => Promise.reject(new Error('offline'));

/** Shows the rankings; each id is answered by `backend[id]` as it stands at that moment. */
function show(ids: string[], backend: Tables, compact = true) {
  const getTennisRankings = vi.fn((id: string) => backend[id]!());
  renderZynPage(
    <ContentPageBuilderContext value={testPageBuilder}>
      <TennisRankings compact={compact} rankings={ids.map(item)} storageKey="match:klassement" />
    </ContentPageBuilderContext>,
    { bff: { getTennisRankings } as never, settings: { isDataSaver: false } as SettingsRepository },
  );
  return getTennisRankings;
}

/**
 * Advancing by zero milliseconds runs the timers already due and lets resolved promises reach
 * React, inside act so that the resulting renders are applied.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const cards = () => screen.queryAllByTestId('tennis-ranking');
const rowTexts = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('ranking-row')
    .map((row) => row.textContent);

// Fake timers have to be in place before a test renders, or the refresh interval would run on the
// real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TennisRankings tables', () => {
  it('shows rank, name and whole points per row, in the order received', async () => {
    show(['2021'], { '2021': answer(women) });
    await settle();
    const [card] = cards();
    expect(within(card!).getByText('punten')).toBeInTheDocument();
    expect(within(card!).getByRole('group', { name: 'klassement' })).toBeInTheDocument();
    // The row texts join the cells without spaces: rank 2, the name and 1980.6 rounded up to 1981.
    // The result without data still takes a row, with empty text.
    expect(rowTexts(card!)).toEqual(['1Lotte Verhaegen2435', '2Mira Kovalenko1981', '']);
  });

  it('has no points column when the first result has no points, even when later ones have', async () => {
    show(['2022'], { '2022': answer(withoutPoints) });
    await settle();
    expect(screen.queryByText('punten')).toBeNull();
    // The second row is only its rank: the 12 points have no column to go in and there is no
    // player name.
    expect(rowTexts(cards()[0]!)).toEqual(['1Elise Vandamme', '2']);
  });

  it('shows every non-empty ranking of every item in its own card, in item order', async () => {
    // Five tables are answered, one with an empty list and one without a list at all; the three
    // others remain.
    show(['2021', '2022'], {
      '2021': answer(women, table()),
      '2022': answer(TennisCompetitionRanking.fromJson({}), withoutPoints, women),
    });
    await settle();
    // Each card has its own header row, so one "naam" per card shows that the tables were not
    // merged.
    expect(cards().map((card) => within(card).getAllByText('naam').length)).toEqual([1, 1, 1]);
    expect(cards().map((card) => rowTexts(card)[0])).toEqual([
      '1Lotte Verhaegen2435',
      '1Elise Vandamme',
      '1Lotte Verhaegen2435',
    ]);
  });

  it('opens the page of a player that has one, and does nothing for a row without', async () => {
    show(['2021'], { '2021': answer(women) });
    await settle();
    // The second row has a player without a url and the third has no player; both clicks must
    // leave the page where it is.
    const [, second, third] = within(cards()[0]!).getAllByTestId('ranking-row');
    fireEvent.click(second!);
    fireEvent.click(third!);
    await settle();
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Lotte Verhaegen/ }));
    await settle();
    expect(screen.getByText(`pagina ${PLAYER_URL}`)).toBeInTheDocument();
  });
});

describe('TennisRankings loading and failures', () => {
  it('shows the error view, not the other tables, when one request of the first load fails', async () => {
    show(['2021', '2022'], { '2021': answer(women), '2022': offline });
    // The answer for 2021 succeeds, yet its table must stay hidden because the two requests load
    // as one.
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it.each<[string, Tables]>([
    ['one request', { '2021': answer(women), '2022': offline }],
    ['every request', { '2021': offline, '2022': offline }],
  ])('keeps the shown tables when %s of a refresh fails', async (_, failing) => {
    // This object is changed later in the test, which works because the mock looks up the answer
    // at the moment of each call.
    const backend: Tables = { '2021': answer(women), '2022': answer(withoutPoints) };
    const getTennisRankings = show(['2021', '2022'], backend);
    await settle();
    Object.assign(backend, failing);
    // Calls made so far are the baseline, so the test does not depend on how many loads the first
    // show causes.
    const asked = getTennisRankings.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // One refresh asks for both ids again, hence two more calls, even when one or both fail.
    expect(getTennisRankings).toHaveBeenCalledTimes(asked + 2);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });

  it('reloads every minute, not sooner', async () => {
    const getTennisRankings = show(['2021'], { '2021': answer(women) });
    await settle();
    const asked = getTennisRankings.mock.calls.length;
    // At 59 seconds nothing may have been asked; the next second completes the minute and brings
    // exactly one call for the single id.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(getTennisRankings).toHaveBeenCalledTimes(asked);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(getTennisRankings).toHaveBeenCalledTimes(asked + 1);
  });

  it.each<[string, string[], Tables]>([
    ['no ranking items', [], {}],
    ['only empty rankings', ['2021'], { '2021': answer(table(), TennisCompetitionRanking.fromJson({})) }],
  ])('says there are no rankings for %s', async (_, ids, backend) => {
    const getTennisRankings = show(ids, backend);
    await settle();
    expect(screen.getByText('er zijn momenteel (nog) geen klassementen')).toBeInTheDocument();
    // With no items there is nothing to request, so the empty message must come from an empty
    // result and not from an answer.
    if (ids.length === 0) expect(getTennisRankings).not.toHaveBeenCalled();
  });
});
