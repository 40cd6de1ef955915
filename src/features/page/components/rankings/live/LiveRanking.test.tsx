/*
 * Renders the live ranking of one match in a tab and checks its rows, its fold, its taps and its
 * refresh every five seconds. As the clock is faked, `settle` finishes pending promises and longer
 * advances trigger the next load. `answerWith` changes what later loads return, which is how a new
 * order or a lost connection is played out during a race. Rows are compared as the joined text of
 * their cells, so a wrong order of cells fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { LiveRanking } from './LiveRanking';

const GARNIER_URL = 'https://www.ovanta.test/nl/tag/formule1/spelers/garnier/';
const CLOSED = 'volledig klassement, ingevouwen, dubbeltik om uit te vouwen';

/**
 * The leader gets a full time and the others a gap: rank 2 gives "+2.000".
 */
const driver = (rank: number) => ({
  rank,
  resultTime: rank === 1 ? '1:02:11.402' : `+${rank}.000`,
  player: { name: `Rijder ${rank}` },
  team: { name: `Ploeg ${rank}`, colour: '#1E41FF' },
});

const race = (rows: readonly Record<string, unknown>[]) =>
  GenericRanking.fromJson({
    rankingType: { type: 'raceRanking', name: 'Grote Prijs', genericType: 'FORMULE1' },
    ranking: rows,
  });

const request = RankingData.create({ sport: 'generic', id: '4001', idType: 'match' });

type Answer = () => Promise<GenericRanking[]>;
const answer =
  (...rankings: GenericRanking[]): Answer =>
  () =>
    Promise.resolve(rankings);
const offline: Answer = () => Promise.reject(new Error('offline'));

function show(first: Answer) {
  let current = first;
  const getGenericRankings = vi.fn(() => current());
  const view = renderInTab(<LiveRanking ranking={request} />, { bff: { getGenericRankings } as never });
  return {
    ...view,
    getGenericRankings,
    answerWith: (next: Answer) => {
      current = next;
    },
  };
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The query form returns an empty list when there are no rows, where the get form would throw
 * before an expectation could run.
 */
const rows = () => screen.queryAllByTestId('live-ranking-row').map((row) => row.textContent);
/**
 * More than the five rows shown while folded, so that the fold appears; slices of it give the
 * short rankings.
 */
const twelve = Array.from({ length: 12 }, (_, index) => driver(index + 1));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LiveRanking rows', () => {
  it('shows its loading text, then the first five drivers, and "volledig klassement" unfolds the rest', async () => {
    show(answer(race(twelve)));
    expect(screen.getByText('het klassement wordt geladen')).toBeInTheDocument();
    await settle();
    // The texts run together without separators: "1", "Rijder 1", "Ploeg 1" and "1:02:11.402" read
    // as "1Rijder 1Ploeg 11:02:11.402".
    expect(rows()).toEqual([
      '1Rijder 1Ploeg 11:02:11.402',
      '2Rijder 2Ploeg 2+2.000',
      '3Rijder 3Ploeg 3+3.000',
      '4Rijder 4Ploeg 4+4.000',
      '5Rijder 5Ploeg 5+5.000',
    ]);
    fireEvent.click(screen.getByRole('button', { name: CLOSED }));
    expect(rows()).toHaveLength(12);
    // The last row is checked by text as well, so unfolding must add the remaining drivers in
    // their order.
    expect(rows()[11]).toBe('12Rijder 12Ploeg 12+12.000');
  });

  it('shows three drivers without a fold', async () => {
    show(answer(race(twelve.slice(0, 3))));
    await settle();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('volledig klassement')).toBeNull();
  });

  // The cases run from strongest to weakest: a status flag beats both a time and a result, a
  // result fills in when there is no time, and "-" is left when there is nothing.
  it.each<[string, Record<string, unknown>, string]>([
    ['a non-starter with a time', { didNotStart: true, resultTime: '+1 ronde' }, 'DNS'],
    ['a retired driver', { didNotFinish: true, resultTime: '+1 ronde', result: '7' }, 'DNF'],
    ['a result without a time', { result: '12 ptn' }, '12 ptn'],
    ['nothing to show', {}, '-'],
  ])('%s ends in "%s"', async (_, fields, label) => {
    show(answer(race([{ rank: 1, player: { name: 'Garnier' }, ...fields }])));
    await settle();
    // There is no club in these rows, and no "-" stands in for it: the label follows the driver
    // directly.
    expect(rows()).toEqual([`1Garnier${label}`]);
  });

  it('shows a row without a driver as "-" with a club bar without colour, and a tap opens nothing', async () => {
    show(answer(race([{ team: { name: 'Thames Motorsport' } }])));
    await settle();
    // The missing rank adds no text. The first "-" stands for the driver and the last one for the
    // time.
    expect(rows()).toEqual(['-Thames Motorsport-']);
    // Here the bar is present even though the club has no colour at all; only its background stays
    // empty.
    expect(screen.getByTestId('club-colour').style.backgroundColor).toBe('');
    fireEvent.click(screen.getByTestId('live-ranking-row'));
    await settle();
    expect(screen.queryByText(/^pagina /)).toBeNull();
  });

  it("opens the driver's page on a tap, with the driver's photo while it loads", async () => {
    const photo = 'https://images.ovanta.test/garnier.png';
    show(
      answer(race([{ rank: 1, player: { name: 'Garnier', playerUrl: GARNIER_URL, playerImageUrl: photo } }])),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Garnier/ }));
    await settle();
    // The photo must travel along with the address, as the text shown for the opened page names
    // both.
    expect(screen.getByText(`pagina ${GARNIER_URL} met foto ${photo}`)).toBeInTheDocument();
  });
});

describe('LiveRanking refresh', () => {
  it('asks for the match ranking of at most 100 rows every 5 seconds', async () => {
    const { getGenericRankings } = show(answer(race(twelve)));
    await settle();
    // The id type goes along as "match" and the tables as null, since the request names none.
    expect(getGenericRankings).toHaveBeenLastCalledWith('4001', 'match', null, 100);
    // Taken as a baseline, so that only the load caused by the next five seconds is counted.
    const asked = getGenericRankings.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(getGenericRankings).toHaveBeenCalledTimes(asked + 1);
  });

  it('shows a new order after a refresh and keeps the shown one when a refresh fails', async () => {
    const { answerWith } = show(answer(race(twelve.slice(0, 2))));
    await settle();
    // The answer lists rank 2 before rank 1, and the rows must follow that order as sent, without
    // being sorted by rank.
    answerWith(answer(race([driver(2), driver(1)])));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(rows()).toEqual(['2Rijder 2Ploeg 2+2.000', '1Rijder 1Ploeg 11:02:11.402']);
    answerWith(offline);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Both rows survive the failed load, and the text for a race without a ranking must not
    // appear.
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('er is nog geen klassement')).toBeNull();
  });

  it('says there is no ranking yet while the race has none', async () => {
    // The ranking has a type and a name but no rows, which must count as no ranking yet and not as
    // an error.
    show(answer(race([])));
    await settle();
    expect(screen.getByText('er is nog geen klassement')).toBeInTheDocument();
  });
});
