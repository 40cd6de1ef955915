/*
 * Checks the loader that turns a list of ranking requests into one list of rankings. The fake
 * backend answers by id with rankings or an error, so each test can mix successes and failures.
 * The cases cover the arguments sent, the order of the result, the dropping of repeats and
 * unusable rankings, and the line between a failed load and an empty one.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { loadGenericRankings, type GenericRankingBackend } from './loadGenericRankings';

/**
 * A null name leaves out the whole rankingType, and an empty drivers list gives a ranking without
 * rows. Two calls with the same arguments give separate objects that are equal by value.
 */
const ranking = (name: string | null, drivers: readonly string[] = ['Garnier']) =>
  GenericRanking.fromJson({
    ranking: drivers.map((driver, index) => ({ rank: index + 1, player: { name: driver } })),
    ...(name === null ? {} : { rankingType: { type: 'driverRanking', name, genericType: 'FORMULE1' } }),
  });

const request = (id: string, extra: Record<string, unknown> = {}) =>
  RankingData.create({ sport: 'generic', id, ...extra });

type Answer = GenericRanking[] | Error;

function backend(answers: Record<string, Answer>) {
  const getGenericRankings = vi.fn((id: string) => {
    const answer = answers[id];
    // An id that has no entry rejects as well, just like one with an Error, so a test need not
    // list the ids it expects to fail.
    if (answer === undefined || answer instanceof Error) return Promise.reject(answer ?? new Error('404'));
    return Promise.resolve(answer);
  });
  return { getGenericRankings } as GenericRankingBackend & { getGenericRankings: typeof getGenericRankings };
}

const names = (rankings: readonly GenericRanking[]) => rankings.map((r) => r.rankingType?.name);

describe('loadGenericRankings requests', () => {
  it('asks for every item at once with its id, id type, tables and the limit', async () => {
    let release: () => void = () => {};
    // The gate holds both answers back until `release` is called. If the loader waited for one
    // item before asking for the next, only one call would be recorded at the check below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getGenericRankings = vi.fn(() => gate.then(() => [ranking('Rijders')]));
    const loading = loadGenericRankings(
      { getGenericRankings },
      [request('2031', { tables: ['drivers', 'teams'] }), request('4001', { idType: 'match' })],
      10,
    );
    // Both requests are out before the first answers.
    expect(getGenericRankings.mock.calls).toEqual([
      ['2031', null, ['drivers', 'teams'], 10],
      ['4001', 'match', null, 10],
    ]);
    release();
    await loading;
  });
});

describe('loadGenericRankings results', () => {
  it('joins the rankings in item order and leaves out a failed item', async () => {
    const bff = backend({
      '1': new Error('offline'),
      '2': [ranking('Rijders'), ranking('Constructeurs', ['Thames Motorsport'])],
      '3': [ranking('Race')],
    });
    const loaded = await loadGenericRankings(bff, [request('1'), request('2'), request('3')], 10);
    expect(names(loaded)).toEqual(['Rijders', 'Constructeurs', 'Race']);
  });

  it('keeps one of rankings that are equal by value, the first in its place', async () => {
    // Four rankings go in and three come out. The second "Rijders" with Garnier is dropped, while
    // the one with Kuipers stays, because equality looks at the rows and not just at the name.
    const bff = backend({
      '1': [ranking('Rijders'), ranking('Race')],
      '2': [ranking('Rijders'), ranking('Rijders', ['Kuipers'])],
    });
    const loaded = await loadGenericRankings(bff, [request('1'), request('2')], 10);
    expect(names(loaded)).toEqual(['Rijders', 'Race', 'Rijders']);
    expect(loaded[2]?.ranking?.[0]?.player?.name).toBe('Kuipers');
  });

  it('drops a ranking without rows or without a type', async () => {
    // The first three each lack something different: an empty list of rows, no list at all, and no
    // type.
    const bff = backend({
      '1': [
        ranking('Leeg', []),
        GenericRanking.fromJson({ rankingType: { type: 'x', name: 'Geen rijen' } }),
        ranking(null),
        ranking('Rijders'),
      ],
    });
    expect(names(await loadGenericRankings(bff, [request('1')], 10))).toEqual(['Rijders']);
  });

  it('fails when every item fails, so that shown rankings stay', async () => {
    const bff = backend({ '1': new Error('offline'), '2': new Error('offline') });
    await expect(loadGenericRankings(bff, [request('1'), request('2')], 10)).rejects.toThrow();
  });

  it('gives no rankings, without failing, when the items answer with none', async () => {
    // One answered request is enough for the load to succeed, even if it brings nothing and the
    // other request fails.
    const bff = backend({ '1': [], '2': new Error('offline') });
    expect(await loadGenericRankings(bff, [request('1'), request('2')], 10)).toEqual([]);
  });

  it('sends no request for an item without an id', async () => {
    const bff = backend({ '2': [ranking('Rijders')] });
    // The empty id throws inside an async function, so it counts as one rejected item and does not
    // stop the others.
    const loaded = await loadGenericRankings(bff, [request(''), request('2')], 10);
    expect(names(loaded)).toEqual(['Rijders']);
    expect(bff.getGenericRankings.mock.calls.map(([id]) => id)).toEqual(['2']);
  });
});
