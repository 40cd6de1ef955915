/*
 * Drives CompetitionMatchesBloc with a mocked backend and checks the state it ends in. Each test
 * plans the answers of the backend methods it expects to be asked, builds the bloc through
 * loaded() and reads bloc.state, since constructing the bloc already starts the first load. Fake
 * timers are installed around every test, and settle() depends on them to let the pending promises
 * finish. The cases cover where rest days fall in a stage race, which title wins, which kind of
 * list a query leads to, and what stays on screen after a failed reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CyclingMatchdays,
  GenericMatchdays,
  GroupedCyclingMatchdays,
} from '../../../../data/bff/model/competition/sportMatchdays';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { CompetitionMatchesBloc } from './CompetitionMatchesBloc';
import type { CompetitionMatchesBackend, CompetitionMatchesQuery } from './loadCompetitionMatches';

/**
 * The stage field is the day of the race, while the number inside name counts the stages ridden;
 * the rest day cases work by letting the two drift apart. An omitted matchId becomes 1, so lists
 * of several stages pass their own ids to stay distinguishable.
 */
const stage = (fields: { stage?: number | null; name?: string | null; matchId?: number }) =>
  CyclingMatch.fromJson({
    matchId: fields.matchId ?? 1,
    singleRace: false,
    timeTrial: false,
    stage: fields.stage ?? null,
    name: fields.name ?? null,
    competitionName: 'Ronde van het Waasland',
  });

function backend(answers: Partial<Record<keyof CompetitionMatchesBackend, () => Promise<unknown>>>) {
  // A method without a planned answer rejects, so a request for the wrong kind of list can't pass
  // for an empty result.
  const none = () => Promise.reject(new Error('not asked for'));
  // The double cast lets one object serve both as the backend handed to the bloc and as mocks
  // whose calls can be asserted.
  return {
    getCyclingMatchdays: vi.fn(answers.getCyclingMatchdays ?? none),
    getGroupedCyclingMatchdays: vi.fn(answers.getGroupedCyclingMatchdays ?? none),
    getGenericMatchdays: vi.fn(answers.getGenericMatchdays ?? none),
  } as unknown as CompetitionMatchesBackend &
    Record<keyof CompetitionMatchesBackend, ReturnType<typeof vi.fn>>;
}

const query = (change: Partial<CompetitionMatchesQuery> = {}): CompetitionMatchesQuery => ({
  sport: 'cycling',
  editionIds: ['2011', '2012'],
  event: null,
  title: null,
  ...change,
});

/**
 * Returns a function rather than a promise, so every request gets a fresh answer; the matches
 * arrive wrapped in a single CyclingMatchdays.
 */
const stageDays =
  (matches: readonly CyclingMatch[], title: string | null = null) =>
  () =>
    Promise.resolve([CyclingMatchdays.create({ title, matches })]);

/**
 * Advancing by zero milliseconds moves no clock time but lets queued promise callbacks run, which
 * is enough because the mocked answers settle without a delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * No load() call is needed here: the constructor has started one, and settle() waits for its
 * outcome, whether data or error.
 */
async function loaded(bff: CompetitionMatchesBackend, change: Partial<CompetitionMatchesQuery> = {}) {
  const bloc = new CompetitionMatchesBloc(bff, query(change));
  await settle();
  return bloc;
}

/** The stage list as stage numbers, "rust" for a rest day. */
async function stageList(matches: readonly CyclingMatch[]) {
  const bloc = await loaded(backend({ getCyclingMatchdays: stageDays(matches) }));
  const state = bloc.state;
  // Throwing here reports the actual state in the failure message and narrows the type for the
  // line below. Null stages come out as an empty list.
  if (state.variant !== 'data' || state.data.variant !== 'cyclingStages') throw new Error(String(state));
  return (state.data.stages ?? []).map((entry) => (entry === null ? 'rust' : entry.matchId));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CompetitionMatchesBloc stage list', () => {
  it('puts the two rest days of a grand tour between stages 9 and 10 and 15 and 16', async () => {
    // Days 10 and 17 are missing, which leaves 21 stages over 23 days. In the finished list the
    // index is the day minus one, so the rest days sit at 9 and 16, and slice(10, 16) covers days
    // 11 to 16, ridden as stages 10 to 15.
    const days = [...range(1, 9), ...range(11, 16), ...range(18, 23)];
    const matches = days.map((day, index) =>
      stage({ stage: day, name: `Rit ${index + 1}`, matchId: index + 1 }),
    );
    const list = await stageList(matches);
    expect(list).toHaveLength(23);
    expect(list[9]).toBe('rust');
    expect(list[16]).toBe('rust');
    expect(list.filter((entry) => entry === 'rust')).toHaveLength(2);
    expect(list.slice(10, 16)).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it.each<[string, Parameters<typeof stage>[0][], (number | 'rust')[]]>([
    [
      'a rest day already put in accounts for the next stage',
      [
        { stage: 1, name: 'Rit 1', matchId: 1 },
        { stage: 2, name: 'Rit 2', matchId: 2 },
        { stage: 4, name: 'Rit 3', matchId: 3 },
        { stage: 5, name: 'Rit 4', matchId: 4 },
      ],
      [1, 2, 'rust', 3, 4],
    ],
    [
      'a stage of day 0 is left out',
      [
        { stage: 0, name: 'Rit 0', matchId: 9 },
        { stage: 1, name: 'Rit 1' },
      ],
      [1],
    ],
    [
      'stages without a name get no rest days',
      [
        { stage: 1, matchId: 1 },
        { stage: 3, matchId: 3 },
      ],
      [1, 3],
    ],
    [
      'a name without digits counts as stage 1',
      [
        { stage: 3, name: 'Koninginnenrit', matchId: 5 },
        { stage: 4, name: 'Rit 4', matchId: 4 },
      ],
      ['rust', 'rust', 5, 4],
    ],
  ])('%s', async (_, fields, expected) => {
    // In the first case day 4 is called "Rit 3", one day ahead, so one rest day goes in; day 5
    // with "Rit 4" is also one ahead, but that day is already in the list. In the last case the
    // name counts as 1, so day 3 puts two rest days in front.
    expect(await stageList(fields.map(stage))).toEqual(expected);
  });

  it.each<[string, string | null, string | null, string]>([
    ['the given title', 'Rittenkoers', 'Ronde', 'Rittenkoers'],
    ["the response's title", null, 'Ronde', 'Ronde'],
    ["the first stage's competition", null, null, 'Ronde van het Waasland'],
  ])('is titled with %s', async (_, title, responseTitle, expected) => {
    const bff = backend({
      getCyclingMatchdays: stageDays([stage({ stage: 1, name: 'Rit 1' })], responseTitle),
    });
    const bloc = await loaded(bff, { title });
    // The variant check yields false for a loading or error state, so the comparison with the
    // expected title fails instead of passing unnoticed.
    expect(bloc.state.variant === 'data' && bloc.state.data.title).toBe(expected);
    expect(bff.getCyclingMatchdays).toHaveBeenCalledWith(['2011', '2012']);
  });

  it('shows neither title nor stages for a race without matches, and fails on an empty answer', async () => {
    const empty = await loaded(backend({ getCyclingMatchdays: stageDays([], 'Ronde') }));
    // The response's title "Ronde" is dropped as well when there are no matches, so both fields
    // are null.
    expect(String(empty.state)).toBe(
      'CompetitionMatchesState.data(data: CompetitionMatchesState.cyclingStages(title: null, stages: null))',
    );
    // An answer holding no matchdays at all is an error, unlike one matchday without matches
    // above.
    const none = await loaded(backend({ getCyclingMatchdays: () => Promise.resolve([]) }));
    expect(none.state.variant === 'error' && none.state.error.message).toBe('er is iets misgelopen');
  });
});

describe('CompetitionMatchesBloc kind of list', () => {
  const crossDay = GroupedCyclingMatchdays.fromJson({
    competitionName: 'Crosstrofee',
    groupedMatches: { 'Elite mannen': [{ matchId: 7, singleRace: true, timeTrial: false }] },
  });

  it.each([['veldrijden'], ['Veldrijden'], ['VELDRIJDEN']])(
    'takes the cyclo-cross table for event %s',
    async (event) => {
      const bff = backend({ getGroupedCyclingMatchdays: () => Promise.resolve([crossDay]) });
      const bloc = await loaded(bff, { event });
      expect(bloc.state.variant === 'data' && bloc.state.data.variant).toBe('cyclingGrouped');
      expect(bloc.state.variant === 'data' && bloc.state.data.title).toBe('Crosstrofee');
      // Guards against the stage list being requested as well, which the resulting state alone
      // wouldn't reveal.
      expect(bff.getCyclingMatchdays).not.toHaveBeenCalled();
    },
  );

  it('takes the stage list for another race kind', async () => {
    const bff = backend({ getCyclingMatchdays: stageDays([stage({ stage: 1, name: 'Rit 1' })]) });
    const bloc = await loaded(bff, { event: 'wegwedstrijd' });
    expect(bloc.state.variant === 'data' && bloc.state.data.variant).toBe('cyclingStages');
  });

  it("lists a generic edition's matches under the backend's title, and none without an answer", async () => {
    const f1 = GenericMatchdays.fromJson({
      sport: 'FORMULE1',
      title: 'Formule 1',
      matches: [{ matchId: 4001 }],
    });
    const listed = await loaded(backend({ getGenericMatchdays: () => Promise.resolve([f1]) }), {
      sport: 'generic',
    });
    expect(listed.state.variant === 'data' && listed.state.data.title).toBe('Formule 1');
    const none = await loaded(backend({ getGenericMatchdays: () => Promise.resolve([]) }), {
      sport: 'generic',
    });
    expect(String(none.state)).toBe(
      'CompetitionMatchesState.data(data: CompetitionMatchesState.generic(title: null, matches: []))',
    );
  });
});

describe('CompetitionMatchesBloc refresh', () => {
  it('keeps the stages shown when a reload fails', async () => {
    let online = true;
    const bff = backend({
      // The flag is read on every request, so switching it off after the first load makes only the
      // reload fail.
      getCyclingMatchdays: () =>
        online ? stageDays([stage({ stage: 1, name: 'Rit 1' })])() : Promise.reject(new Error('offline')),
    });
    const bloc = await loaded(bff);
    const shown = bloc.state;
    online = false;
    bloc.load();
    await settle();
    // Compares identity, not value: the failed reload must leave the very same state object in
    // place.
    expect(bloc.state).toBe(shown);
  });
});

/**
 * Both ends are included: range(11, 16) gives six numbers. As a function declaration it is
 * hoisted, so the tests above can use it.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
