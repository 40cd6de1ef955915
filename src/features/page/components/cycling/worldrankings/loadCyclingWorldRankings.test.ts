/*
 * Checks the loader of cycling world rankings against a fake backend that picks its answer by
 * year, so the components within one test carry different years. Small helpers build the
 * components and tables, and the tests then look at the requests sent, the merged result and the
 * failure. Where timing matters, a request is held open by keeping its promise's resolve function,
 * which exists only after the load has started.
 */
import { describe, expect, it, vi } from 'vitest';
import { CyclingWorldRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { YearRankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { loadCyclingWorldRankings } from './loadCyclingWorldRankings';

const component = (tablesYear: string[], extra: { year?: string; gender?: string } = {}) =>
  YearRankingData.create({ sport: 'cycling', year: extra.year ?? '2026', tablesYear, gender: extra.gender });

/**
 * Ranks count up from 1 in list order. Null riders give a null ranking, which is a different case
 * from an empty list, though the loader drops both.
 */
const table = (name: string, riders: string[] | null) =>
  CyclingWorldRanking.fromJson({
    name,
    ranking: riders?.map((rider, index) => ({ rank: index + 1, player: { name: rider } })) ?? null,
  });

const names = (tables: readonly CyclingWorldRanking[]) => tables.map((shown) => shown.name);

/**
 * Answers are functions, so a promise, and above all a rejected one, is not created before the
 * loader asks for it. A year without an entry throws inside the loader's async callback and so
 * ends as a failed request.
 */
function backend(answers: Record<string, () => Promise<CyclingWorldRanking[]>>) {
  return {
    getCyclingWorldRanking: vi.fn((year: string) => answers[year]!()),
  };
}

describe('loadCyclingWorldRankings requests', () => {
  it('asks each component for its tables, gender and the row limit, all at once', async () => {
    // Replaced by the real resolve function as soon as 2025 is requested, because a promise runs
    // its executor at once.
    let answerFirst: (tables: CyclingWorldRanking[]) => void = () => undefined;
    const bff = backend({
      '2025': () => new Promise((resolve) => (answerFirst = resolve)),
      '2026': () => Promise.resolve([table('rider', ['Fien Wouters'])]),
    });
    const loading = loadCyclingWorldRankings(
      bff,
      [component(['rider', 'team', 'nation'], { year: '2025' }), component(['rider'], { gender: 'women' })],
      10,
    );
    // Checked while 2025 is still unanswered: a loader that waited for one answer before the next
    // request would show one call here. A component created without a gender sends null.
    expect(bff.getCyclingWorldRanking.mock.calls).toEqual([
      ['2025', ['rider', 'team', 'nation'], null, 10],
      ['2026', ['rider'], 'women', 10],
    ]);
    answerFirst([table('nation', ['x'])]);
    // 2025 answers last yet comes first, since the result follows the order of the components and
    // not of the answers.
    expect(names(await loading)).toEqual(['nation', 'rider']);
  });
});

describe('loadCyclingWorldRankings merging', () => {
  it('orders each answer by the asked tables, an unasked table first, components in their order', async () => {
    const bff = backend({
      '2025': () => Promise.resolve([table('nation', ['a']), table('team', ['b']), table('rider', ['c'])]),
      '2026': () => Promise.resolve([table('team', ['d']), table('jongeren', ['e'])]),
    });
    const tables = await loadCyclingWorldRankings(
      bff,
      [component(['rider', 'team', 'nation'], { year: '2025' }), component(['team'])],
      200,
    );
    // For 2026 the asked list is just team, so jongeren has index -1 and sorts before team at 0.
    // Both team tables stay because their rows differ, b against d.
    expect(names(tables)).toEqual(['rider', 'team', 'nation', 'jongeren', 'team']);
  });

  it('leaves out tables without rows and keeps a repeated table once', async () => {
    const bff = backend({
      '2025': () => Promise.resolve([table('rider', ['a']), table('team', []), table('nation', null)]),
      '2026': () => Promise.resolve([table('rider', ['a']), table('rider', ['b'])]),
    });
    const tables = await loadCyclingWorldRankings(
      bff,
      [component(['rider', 'team', 'nation'], { year: '2025' }), component(['rider'])],
      200,
    );
    // From 2025 only the rider table has rows. The first 2026 table equals it and is dropped,
    // while the second has the same name but other rows and stays: whole tables are compared, not
    // names.
    expect(tables.map((shown) => shown.ranking?.map((row) => row.player?.name))).toEqual([['a'], ['b']]);
  });
});

describe('loadCyclingWorldRankings failure', () => {
  it('fails when one request fails, but only once every request has ended', async () => {
    let answerSlow: (tables: CyclingWorldRanking[]) => void = () => undefined;
    const bff = backend({
      '2025': () => Promise.reject(new Error('offline')),
      '2026': () => new Promise((resolve) => (answerSlow = resolve)),
    });
    let failed = false;
    const loading = loadCyclingWorldRankings(
      bff,
      [component(['rider'], { year: '2025' }), component(['rider'])],
      10,
    ).catch(() => (failed = true));
    // A timer fires after the waiting promise callbacks, so a load that gave up at the first
    // rejection would have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed).toBe(false);
    answerSlow([table('rider', ['a'])]);
    // The catch above turns the rejection into a normal result, so this wait does not throw.
    await loading;
    expect(failed).toBe(true);
  });
});
