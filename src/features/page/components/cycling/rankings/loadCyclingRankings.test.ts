/*
 * Runs the loader against a fake backend that answers per component id. The first suite checks
 * what is requested and that the requests overlap; the second how the answers become one list,
 * with empty, repeated and failed ones among them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CyclingPhaseRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { loadCyclingRankings } from './loadCyclingRankings';

/**
 * Without extras, idType and tables reach the backend as null, as the request test expects.
 */
const component = (id: string, extra: { idType?: string; tables?: string[] } = {}) =>
  RankingData.create({ sport: 'cycling', id, ...extra });

/**
 * Null riders give a null ranking, a different case from an empty one; otherwise ranks follow the
 * position, so a and b get 1 and 2.
 */
const classification = (name: string, riders: string[] | null, competitionName = 'Ronde van de Kempen') =>
  CyclingPhaseRanking.fromJson({
    id: 20111,
    name,
    competitionName,
    ranking: riders?.map((rider, index) => ({ rank: index + 1, player: { name: rider } })) ?? null,
  });

type Answer = () => Promise<CyclingPhaseRanking[]>;

/**
 * The fake needs only the id to choose an answer, but the mock records all four arguments.
 */
function backend(answers: Record<string, Answer>) {
  return { getCyclingRankings: vi.fn((id: string) => answers[id]!()) };
}

const names = (list: readonly CyclingPhaseRanking[]) =>
  list.map((shown) => `${shown.name}:${shown.ranking?.map((row) => row.player?.name).join(',')}`);
const offline: Answer = () => Promise.reject(new Error('offline'));

describe('loadCyclingRankings requests', () => {
  it('asks every component at once for its classifications with the row limit', async () => {
    // Replaced as soon as the first request is made, because a promise runs its executor at once.
    let answerFirst: (list: CyclingPhaseRanking[]) => void = () => undefined;
    const bff = backend({
      '20111': () => new Promise((resolve) => (answerFirst = resolve)),
      '20112': () => Promise.resolve([classification('pointsRanking', ['Siebe Moerman'])]),
    });
    const loading = loadCyclingRankings(
      bff,
      [
        component('20111', { tables: ['generalRanking', 'pointsRanking'] }),
        component('20112', { idType: 'edition' }),
      ],
      10,
    );
    // Both calls are there while the first is still unanswered; asking one after the other would
    // show a single call here.
    expect(bff.getCyclingRankings.mock.calls).toEqual([
      ['20111', null, ['generalRanking', 'pointsRanking'], 10],
      ['20112', 'edition', null, 10],
    ]);
    answerFirst([classification('generalRanking', ['Jarne Bosmans'])]);
    // The second component answered first, yet the result follows the order of the components.
    expect(names(await loading)).toEqual(['generalRanking:Jarne Bosmans', 'pointsRanking:Siebe Moerman']);
  });
});

describe('loadCyclingRankings merging', () => {
  it('leaves out classifications without rows and keeps a repeated one once, in the order of the answers', async () => {
    // Of six classifications three remain: points and youth have no rows, and the second general
    // one of Kempen equals the first. The Waasland one has the same key and riders but another
    // competition, so it stays.
    const bff = backend({
      '1': () =>
        Promise.resolve([
          classification('generalRanking', ['a', 'b']),
          classification('pointsRanking', []),
          classification('youthRanking', null),
        ]),
      '2': () =>
        Promise.resolve([
          classification('generalRanking', ['a', 'b']),
          classification('generalRanking', ['a', 'b'], 'Ronde van het Waasland'),
          classification('mountainRanking', ['c']),
        ]),
    });
    const list = await loadCyclingRankings(bff, [component('1'), component('2')], 200);
    expect(list.map((shown) => [shown.name, shown.competitionName])).toEqual([
      ['generalRanking', 'Ronde van de Kempen'],
      ['generalRanking', 'Ronde van het Waasland'],
      ['mountainRanking', 'Ronde van de Kempen'],
    ]);
  });

  it('counts a failed request as no classifications, and gives none when every request fails', async () => {
    // Each request catches its own failure, so one rejection does not cost the other component its
    // classifications.
    const some = backend({
      '1': offline,
      '2': () => Promise.resolve([classification('stageRanking', ['d'])]),
    });
    expect(names(await loadCyclingRankings(some, [component('1'), component('2')], 10))).toEqual([
      'stageRanking:d',
    ]);
    const none = backend({ '1': offline, '2': offline });
    // Resolving matters here: a caller gets an empty list and has no error to handle.
    await expect(loadCyclingRankings(none, [component('1'), component('2')], 10)).resolves.toEqual([]);
  });
});
