/*
 * Renders the rankings component inside a tab with a fake backend and checks what a reader sees:
 * chips, headers, cells, highlights, page openings and the behaviour across refreshes. Each test
 * hands `show` an answer, lets the pending promises finish with `settle`, and then reads the
 * screen. Time is faked, so the refresh of every minute is reached by advancing the clock. Tests
 * that need a later load to differ swap the answer with `answerWith` before advancing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { GenericRankings } from './GenericRankings';

const DRIVER_URL = 'https://www.ovanta.test/nl/tag/formule1/spelers/garnier/';
const TEAM_URL = 'https://www.ovanta.test/nl/formule-1/thames-motorsport/';

/**
 * Each row covers another gap: the first is complete but for a club page, the second has no player
 * and a colour text that is no colour, the third has neither club nor points. The first row has
 * points, which is what turns the points column on for all three.
 */
const drivers = GenericRanking.fromJson({
  rankingType: { type: 'driverRanking', name: 'Rijders', genericType: 'FORMULE1' },
  ranking: [
    {
      rank: 1,
      points: 25,
      player: { name: 'Garnier', playerUrl: DRIVER_URL },
      team: { name: 'Équipe Rhône', colour: '#ff0000' },
    },
    { rank: 2, points: 18.5, team: { name: 'Thames Motorsport', colour: 'zzz', teamUrl: TEAM_URL } },
    { rank: 3, player: { name: 'Kuipers' } },
  ],
});

const teams = GenericRanking.fromJson({
  rankingType: { type: 'teamRanking', name: 'Constructeurs', genericType: 'FORMULE1' },
  ranking: [{ rank: 1, points: 43, team: { name: 'Thames Motorsport' } }],
});

/**
 * Without a genericType the general titles apply. The second row carries both a time and
 * didNotFinish, to show that the status wins over the time.
 */
const race = GenericRanking.fromJson({
  rankingType: { type: 'raceRanking', name: 'Grote Prijs' },
  ranking: [
    { rank: 1, resultTime: '1:32:04.118', player: { name: 'Garnier' } },
    { didNotFinish: true, resultTime: '45:10.002', player: { name: 'De Graaf' } },
    { didNotStart: true, player: { name: 'Lindholm' } },
  ],
});

type Answer = () => Promise<GenericRanking[]>;
const answer =
  (...rankings: GenericRanking[]): Answer =>
  () =>
    Promise.resolve(rankings);
const offline: Answer = () => Promise.reject(new Error('offline'));

const championship = RankingData.create({
  sport: 'generic',
  id: '2031',
  competitionName: 'Rijderskampioenschap',
});

/** Renders the component; every load until the next `answerWith` gets `first`. */
function show(first: Answer, { compact = true, rankings = [championship] } = {}) {
  // The mock reads `current` at call time, not when it is made, so `answerWith` changes the
  // outcome of later loads without rendering again.
  let current = first;
  const getGenericRankings = vi.fn(() => current());
  const view = renderInTab(
    <GenericRankings
      rankings={rankings}
      compact={compact}
      limit={compact ? 10 : 200}
      storageKey="general:f1"
    />,
    { bff: { getGenericRankings } as never },
  );
  const answerWith = (next: Answer) => {
    current = next;
  };
  return { ...view, getGenericRankings, answerWith };
}

/**
 * Advancing by zero milliseconds lets settled promises run their callbacks, and `act` applies the
 * resulting state updates before the next expectation.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The name is anchored at the start and followed by a comma, so a chip is matched on its whole
 * title and not on a part of it.
 */
const chip = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}, Tabblad`) });
const headers = () =>
  Array.from(screen.getByRole('group', { name: /./ }).querySelectorAll('span')).map(
    (span) => span.textContent,
  );
/**
 * Reads the direct children of the highlighted element, one text per cell. The flag holds no text
 * and therefore shows up as an empty string.
 */
const cells = (row: HTMLElement) =>
  Array.from(row.querySelector('[data-highlight]')?.children ?? []).map((cell) => cell.textContent);
const rows = () => screen.getAllByTestId('ranking-row');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GenericRankings chips', () => {
  it('shows the competition, a chip per ranking and the first table; a chip shows its own table', async () => {
    show(answer(drivers, teams));
    // Checked before `settle`, while the first load is still pending.
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { name: 'Rijderskampioenschap' })).toBeInTheDocument();
    expect(chip('Rijders')).toHaveAttribute('aria-selected', 'true');
    expect(headers()).toEqual(['pos.', '', 'rijder', 'constructeur', 'punten']);
    // Missing values differ by column: an absent player or club reads "-", absent points stay
    // blank. Points are written with a decimal, so 25 becomes "25.0".
    expect(rows().map(cells)).toEqual([
      ['1', '', 'Garnier', 'Équipe Rhône', '25.0'],
      ['2', '', '-', 'Thames Motorsport', '18.5'],
      ['3', '', 'Kuipers', '-', ''],
    ]);

    fireEvent.click(chip('Constructeurs'));
    expect(chip('Constructeurs')).toHaveAttribute('aria-selected', 'true');
    expect(headers()).toEqual(['pos.', 'constructeur', 'punten']);
    // The team ranking has neither flag nor player, so a row shrinks from five cells to three.
    expect(rows().map(cells)).toEqual([['1', 'Thames Motorsport', '43.0']]);
  });

  it('shows one ranking without chips, and no title in a tab', async () => {
    show(answer(race), { compact: false });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Rijderskampioenschap' })).toBeNull();
    // The time column exists because the first row has a time. The two rows without a rank start
    // with an empty cell, and De Graaf reads "DNF" although a time of 45:10.002 was sent.
    expect(rows().map(cells)).toEqual([
      ['1', '', 'Garnier', '-', '1:32:04.118'],
      ['', '', 'De Graaf', '-', 'DNF'],
      ['', '', 'Lindholm', '-', 'DNS'],
    ]);
    expect(
      rows().map((row) => row.querySelector('[data-highlight]')?.getAttribute('data-highlight')),
    ).toEqual(['none', 'primaryAlternative', 'secondaryAlternative']);
  });

  it('draws the club colour as parsed, and no colour for a text that is none', async () => {
    show(answer(drivers));
    await settle();
    const bars = screen.getAllByTestId('club-colour');
    // Two bars for three rows: the third has no club. The text "zzz" still counts as a colour when
    // the cell is chosen, so its bar is drawn, but without a background.
    expect(bars.map((bar) => bar.style.backgroundColor)).toEqual(['rgb(255, 0, 0)', '']);
  });

  it('says so when no ranking has rows', async () => {
    // An answer without rankings is a successful load of an empty list, which leads to the empty
    // message and not to the error with its retry button.
    show(answer());
    await settle();
    expect(screen.getByText('er zijn momenteel (nog) geen klassementen')).toBeInTheDocument();
  });
});

describe('GenericRankings row taps', () => {
  // Garnier's row has a player page; the Thames Motorsport row has only a club page and so covers
  // the fallback.
  it.each([
    ['Garnier', `pagina ${DRIVER_URL}`],
    ['Thames Motorsport', `pagina ${TEAM_URL}`],
  ])('a tap on %s opens its page', async (name, page) => {
    show(answer(drivers));
    await settle();
    fireEvent.click(rows().find((row) => row.textContent?.includes(name))!);
    await settle();
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  it('a row without a player or club page opens nothing', async () => {
    show(answer(drivers));
    await settle();
    fireEvent.click(rows()[2]!);
    await settle();
    expect(screen.queryByText(/^pagina /)).toBeNull();
  });
});

describe('GenericRankings refresh', () => {
  it('loads again every minute; equal rankings keep the chosen chip, changed ones choose the first', async () => {
    // Cutting the ranking to its first row makes it unequal by value while its name and type stay
    // the same.
    const changed = drivers.copyWith({ ranking: drivers.ranking?.slice(0, 1) ?? null });
    const { getGenericRankings, answerWith } = show(answer(drivers, teams));
    await settle();
    fireEvent.click(chip('Constructeurs'));
    // The count so far is only a baseline, because the view also asks for a refresh when it is
    // first shown. The test then requires exactly one more call for the minute that passes.
    const asked = getGenericRankings.mock.calls.length;

    // The same rankings come back, so the chosen second chip must survive the refresh.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(getGenericRankings).toHaveBeenCalledTimes(asked + 1);
    expect(chip('Constructeurs')).toHaveAttribute('aria-selected', 'true');

    answerWith(answer(changed, teams));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(chip('Rijders')).toHaveAttribute('aria-selected', 'true');
    // One row proves that the table shows the new data and not the three rows from before.
    expect(rows()).toHaveLength(1);
  });

  it('keeps the table when every request of a refresh fails', async () => {
    const { answerWith } = show(answer(race));
    await settle();
    // With its only request rejected, the whole load fails; an empty result would have replaced
    // the table with the empty message instead.
    answerWith(offline);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('er zijn momenteel (nog) geen klassementen')).toBeNull();
  });

  it('offers a retry when the first load fails on every request, and shows the table after it', async () => {
    const { answerWith } = show(offline);
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // The answer is swapped before the click, so the retry itself brings the table without any
    // clock advance.
    answerWith(answer(race));
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(rows()).toHaveLength(3);
  });
});
