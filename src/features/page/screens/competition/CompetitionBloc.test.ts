/*
 * Drives the competition holder through its events against a fake backend that logs its requests,
 * and reads the outcome from the state. The cases follow its life: the first load, parts that fail
 * or arrive separately, the delayed retry of a part, and closing. Fake timers control all waiting:
 * `flush` lets settled answers through without moving the clock, while explicit steps cross the
 * 400 ms retry delay. Tests about a later load or a retry flush the first load before they add
 * their event, unless the loading state itself is the subject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import type { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import { CompetitionBloc, type CompetitionBackend } from './CompetitionBloc';
import {
  CompetitionRefreshEvent,
  ReloadCompetitionMatchesEvent,
  ReloadCompetitionRankingsEvent,
} from './CompetitionScreenEvent';
import type { CompetitionScreenState } from './CompetitionScreenState';
import { competitionBackend, league, offline, phaseTree, statisticRow } from './competitionFixtures';

/**
 * The requests of one full load: header, matchdays, rankings, five kinds of statistics and phases.
 * The test sorts both sides, so the order of this list carries no meaning.
 */
const NINE_REQUESTS = [
  'competition soccer 2001',
  'matchdays 2001 today=false',
  'rankings 2001 virtual=false',
  'statistics GOALS 100 2001',
  'statistics ASSISTS 100 2001',
  'statistics PLAYED_MINUTES 100 2001',
  'statistics RED_CARDS 100 2001',
  'statistics YELLOW_CARDS 100 2001',
  'phases 2001',
];

/**
 * Advancing by zero runs pending promise callbacks and timers already due, but does not reach the
 * end of a retry's delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Gives a test the promise together with its resolver, so it can choose when an answer arrives.
 * The promise constructor runs its callback at once, so the placeholder is already replaced when
 * this returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** What the screen reads of a state, part by part. */
function parts(state: CompetitionScreenState) {
  // Outside data there are no parts to read, so the name of the variant stands for the whole
  // state.
  if (state.variant !== 'data') return state.variant;
  return {
    competition: state.competition?.name ?? null,
    matches: state.matches?.map((day) => day.name) ?? null,
    phases:
      state.phases?.map((group) => `${group.name}: ${group.phases?.map((p) => p.name).join(', ')}`) ?? null,
    rankings: state.rankings?.length ?? null,
    statistics: state.statistics?.map((tab) => tab.type) ?? null,
    errorMatches: state.errorResultMatches?.message ?? null,
    errorRankings: state.errorResultRankings?.message ?? null,
  };
}

/**
 * The outcome when the default backend answers everything. Tests spread it and override just the
 * parts they expect to differ, so an unintended change in another part fails them too.
 */
const allParts = {
  competition: 'Eerste Klasse Pro',
  matches: ['speeldag 1'],
  phases: ['Play-offs: Play-off I', 'Regulier: Regulier'],
  rankings: 1,
  statistics: ['GOALS', 'ASSISTS', 'PLAYED_MINUTES', 'RED_CARDS', 'YELLOW_CARDS'],
  errorMatches: null,
  errorRankings: null,
};

// The clock must be faked before a test starts a retry, or its delay would run in real time and
// could not be stepped to the millisecond.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a new CompetitionBloc', () => {
  it('starts loading and sends the nine requests of a load without any event from outside', async () => {
    const { backend, requests } = competitionBackend();
    const bloc = new CompetitionBloc(backend, '2001');
    // Answers come back through promises, so none can have touched the state while this test is
    // still running synchronously.
    expect(bloc.state.toString()).toBe('CompetitionScreenState.loading(competitionId: 2001, sport: soccer)');
    await flush();
    expect([...requests].sort()).toEqual([...NINE_REQUESTS].sort());
    // The phases are asked for only after the rankings have answered; the other fetches start
    // without waiting for each other.
    expect(requests.indexOf('phases 2001')).toBeGreaterThan(requests.indexOf('rankings 2001 virtual=false'));
    expect(parts(bloc.state)).toEqual(allParts);
  });

  it('without an id starts in the error without retry, sends nothing, and turns into data with the failures', async () => {
    const { backend, requests } = competitionBackend();
    const bloc = new CompetitionBloc(backend, '');
    // The comparison narrows the union so that `contentError` can be read; in another variant the
    // value would be `false` and the match would fail.
    expect(bloc.state.variant === 'error' && bloc.state.contentError).toMatchObject({
      message: 'voor deze competitie is (nog) geen competitiepagina beschikbaar',
      retryCount: 0,
      allowRetry: false,
    });
    // The constructor adds a load even without an id. Each fetch then throws in `requireId` before
    // it reaches the backend, and its catch branch still reports a result. The first such result
    // turns the error state into data, and the five failed statistics leave an empty list, not
    // null.
    await flush();
    expect(requests).toEqual([]);
    expect(parts(bloc.state)).toEqual({
      competition: null,
      matches: null,
      phases: null,
      rankings: null,
      statistics: [],
      errorMatches: 'er zijn momenteel (nog) geen wedstrijden bekend',
      errorRankings: 'er zijn voor deze competitie geen klassementen',
    });
  });
});

describe('the parts of a load', () => {
  // Answers each kind of statistic from the given map, with one row for a kind that is not in it.
  // The optional call yields undefined for a missing kind, which `??` then replaces.
  const statisticsBy = (answers: Partial<Record<string, () => Promise<Statistic[]>>>) =>
    ({
      getSoccerStatistics: (kind: string) => answers[kind]?.() ?? Promise.resolve([statisticRow]),
    }) satisfies Partial<CompetitionBackend>;

  // Each row holds the name of the case, the backend methods it replaces and the parts that must
  // differ from `allParts`.
  it.each<[string, Partial<CompetitionBackend>, Partial<Record<keyof typeof allParts, unknown>>]>([
    ['the header failing leaves it out', { getCompetition: offline }, { competition: null }],
    [
      'the matchdays failing give their error',
      { getSoccerCompetitionMatchdays: offline },
      { matches: null, errorMatches: 'er zijn momenteel (nog) geen wedstrijden bekend' },
    ],
    [
      'the rankings failing give the rankings error without phases or tables',
      { getSoccerRankings: offline },
      { phases: null, rankings: null, errorRankings: 'er zijn voor deze competitie geen klassementen' },
    ],
    [
      'the phases failing give the rankings error without phases or tables',
      { getSoccerPhases: offline },
      { phases: null, rankings: null, errorRankings: 'er zijn voor deze competitie geen klassementen' },
    ],
    [
      'a failing and an empty statistic leave out their tabs',
      statisticsBy({ ASSISTS: offline, RED_CARDS: () => Promise.resolve([]) }),
      { statistics: ['GOALS', 'PLAYED_MINUTES', 'YELLOW_CARDS'] },
    ],
    ['no phases give no groups', { getSoccerPhases: () => Promise.resolve([]) }, { phases: [] }],
  ])('%s, the other parts arrive', async (_name, overrides, changed) => {
    const bloc = new CompetitionBloc(competitionBackend(overrides).backend, '2001');
    await flush();
    expect(parts(bloc.state)).toEqual({ ...allParts, ...changed });
  });

  it('makes data of the first answer alone, and adds the others as they arrive', async () => {
    const statistics = deferred<Statistic[]>();
    const header = deferred<typeof league>();
    // Matchdays and rankings never answer here, so their values and their errors both stay null.
    // That is how a part still on its way differs from a failed one, which has an error.
    const { backend } = competitionBackend({
      getCompetition: () => header.promise,
      getSoccerCompetitionMatchdays: () => new Promise(() => {}),
      getSoccerRankings: () => new Promise(() => {}),
      getSoccerStatistics: () => statistics.promise,
    });
    const bloc = new CompetitionBloc(backend, '2001');
    await flush();
    expect(bloc.state.variant).toBe('loading');
    // All five kinds share this promise, and `loadStatistics` waits for every kind before it adds
    // its event, so the tabs appear together.
    statistics.resolve([statisticRow]);
    await flush();
    const tab = (type: string) =>
      `StatisticTab(type: StatisticType.${type}, data: [${statisticRow.toString()}])`;
    const tabs = ['GOALS', 'ASSISTS', 'PLAYED_MINUTES', 'RED_CARDS', 'YELLOW_CARDS'].map(tab).join(', ');
    expect(bloc.state.toString()).toBe(
      'CompetitionScreenState.data(competitionId: 2001, competition: null, matches: null, phases: null, ' +
        `rankings: null, statistics: [${tabs}], errorResultMatches: null, errorResultRankings: null)`,
    );
    header.resolve(league);
    await flush();
    expect(parts(bloc.state)).toMatchObject({ competition: 'Eerste Klasse Pro', matches: null });
  });

  it('keeps data on a new load until each answer replaces its part; a failed part loses its value', async () => {
    // Switched after the first load, so the same backend first answers an empty list of matchdays
    // and then fails.
    let fail = false;
    const { backend, requests } = competitionBackend({
      getSoccerCompetitionMatchdays: () => (fail ? offline() : Promise.resolve([])),
    });
    const bloc = new CompetitionBloc(backend, '2001');
    await flush();
    fail = true;
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state.variant));
    bloc.add(CompetitionRefreshEvent.create({ competitionId: '2001', sport: 'soccer' }));
    await flush();
    // Nine requests come from the load the constructor adds and nine from the refresh.
    expect(requests).toHaveLength(18);
    // `merged` builds on the data already there, so no state during the second load falls back to
    // loading.
    expect(new Set(states)).toEqual(new Set(['data']));
    expect(parts(bloc.state)).toEqual({
      ...allParts,
      matches: null,
      errorMatches: 'er zijn momenteel (nog) geen wedstrijden bekend',
    });
  });

  it('leaves out the channels hidden from matchday lists, on the first and on later answers', async () => {
    // The three channels cover the flag being true, false and absent; only true removes a channel.
    // The second match has no channel list and must stay without one instead of getting an empty
    // one.
    const day = SoccerMatchdays.fromJson({
      name: 'speeldag 1',
      matches: [
        {
          matchId: 1,
          epgChannels: [
            { channel: 'PLAYSPORTS', hiddenFromMatchdays: true },
            { channel: 'OVANTA', hiddenFromMatchdays: false },
            { channel: 'RYX1' },
          ],
        },
        { matchId: 2 },
      ],
    });
    const bloc = new CompetitionBloc(
      competitionBackend({ getSoccerCompetitionMatchdays: () => Promise.resolve([day]) }).backend,
      '2001',
    );
    const channels = () =>
      bloc.state.variant === 'data'
        ? bloc.state.matches?.flatMap((d) =>
            d.matches?.map((m) => m.epgChannels?.map((c) => c.channel) ?? null),
          )
        : undefined;
    await flush();
    expect(channels()).toEqual([['OVANTA', 'RYX1'], null]);
    // The second load replaces the matchdays with the unfiltered answer again, so the filter has
    // to run on every result.
    bloc.add(CompetitionRefreshEvent.create({ competitionId: '2001', sport: 'soccer' }));
    await flush();
    expect(channels()).toEqual([['OVANTA', 'RYX1'], null]);
  });
});

describe('the retry of a part', () => {
  // Pairs each failing request with the event that retries it. Rankings and phases are fetched
  // together and share one error, so the last two cases use the same event although different
  // requests fail.
  const cases = [
    {
      part: 'matches',
      fails: 'getSoccerCompetitionMatchdays',
      retry: ReloadCompetitionMatchesEvent.create({ competitionId: '2001' }),
      request: 'matchdays 2001 today=false',
      error: (state: CompetitionScreenState) =>
        state.variant === 'data' ? state.errorResultMatches : undefined,
    },
    {
      part: 'rankings',
      fails: 'getSoccerPhases',
      retry: ReloadCompetitionRankingsEvent.create({ competitionId: '2001' }),
      request: 'phases 2001',
      error: (state: CompetitionScreenState) =>
        state.variant === 'data' ? state.errorResultRankings : undefined,
    },
    {
      part: 'tables',
      fails: 'getSoccerRankings',
      retry: ReloadCompetitionRankingsEvent.create({ competitionId: '2001' }),
      request: 'rankings 2001 virtual=false',
      error: (state: CompetitionScreenState) =>
        state.variant === 'data' ? state.errorResultRankings : undefined,
    },
  ] as const;

  it.each(cases)('of the $part shows the error reloading, and asks again only 400 ms later', async (part) => {
    let failing = true;
    // Once `failing` is off, an empty list counts as success for matchdays and rankings; the
    // phases answer with a real tree.
    const { backend, requests } = competitionBackend({
      [part.fails]: () => (failing ? offline() : Promise.resolve(part.part === 'rankings' ? phaseTree : [])),
    });
    const bloc = new CompetitionBloc(backend, '2001');
    await flush();
    // Emptied in place because the backend keeps logging into this same array; what follows then
    // counts only requests made after the first load.
    requests.length = 0;
    failing = false;
    bloc.add(part.retry);
    await flush();
    // The mark is emitted before the delay starts, so the screen shows the reloading error while
    // nothing has been sent yet.
    expect(part.error(bloc.state)).toMatchObject({ retryCount: 1, isReloading: true });
    await vi.advanceTimersByTimeAsync(399);
    // One millisecond short of `PART_RELOAD_DELAY_MS`; together with the next step this fixes the
    // wait at exactly 400 ms.
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toContain(part.request);
    expect(part.error(bloc.state)).toBeNull();
  });

  it.each(cases)('of the $part that fails again keeps its count and stops reloading', async (part) => {
    const bloc = new CompetitionBloc(competitionBackend({ [part.fails]: offline }).backend, '2001');
    await flush();
    bloc.add(part.retry);
    await vi.advanceTimersByTimeAsync(400);
    // `mergedError` keeps the error on display and only ends its reloading. Taking the incoming
    // error instead would lose the count that the retry had raised.
    expect(part.error(bloc.state)).toMatchObject({ retryCount: 1, isReloading: false, allowRetry: true });
  });

  it('holds back later events during its wait', async () => {
    const { backend, requests } = competitionBackend({ getSoccerCompetitionMatchdays: offline });
    const bloc = new CompetitionBloc(backend, '2001');
    await flush();
    requests.length = 0;
    bloc.add(ReloadCompetitionMatchesEvent.create({ competitionId: '2001' }));
    // This refresh waits its turn: `reloadPart` awaits its delay inside the event handler, so the
    // next event is not handled until the delay is over.
    bloc.add(CompetitionRefreshEvent.create({ competitionId: '2001', sport: 'soccer' }));
    await vi.advanceTimersByTimeAsync(399);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One request for the retried matchdays plus the nine of the refresh that was held back.
    expect(requests).toHaveLength(10);
  });

  it('while loading leaves the state as it is and fetches 400 ms later', async () => {
    // With no answer ever settling, nothing but the retry itself could move the state out of
    // loading.
    const never = () => new Promise<never>(() => {});
    const { backend, requests } = competitionBackend({
      getCompetition: never,
      getSoccerCompetitionMatchdays: never,
      getSoccerRankings: never,
      getSoccerStatistics: never,
    });
    const bloc = new CompetitionBloc(backend, '2001');
    bloc.add(ReloadCompetitionMatchesEvent.create({ competitionId: '2001' }));
    await flush();
    // Only data has a part's error to mark, so the retry emits nothing here; the delay and the
    // fetch follow all the same.
    expect(bloc.state.variant).toBe('loading');
    requests.length = 0;
    await vi.advanceTimersByTimeAsync(400);
    expect(requests).toEqual(['matchdays 2001 today=false']);
    expect(bloc.state.variant).toBe('loading');
  });

  it('of a part without error changes nothing before it fetches', async () => {
    const { backend } = competitionBackend();
    const bloc = new CompetitionBloc(backend, '2001');
    await flush();
    const before = bloc.state;
    bloc.add(ReloadCompetitionRankingsEvent.create({ competitionId: '2001' }));
    await flush();
    // `toBe` asks for the very same object: without an error to mark, `reloadPart` emits the state
    // it already holds, not a copy.
    expect(bloc.state).toBe(before);
    await vi.advanceTimersByTimeAsync(400);
    expect(parts(bloc.state)).toEqual(allParts);
  });
});

describe('a closed CompetitionBloc', () => {
  it('settles a part retry that waits while it closes, and asks nothing more', async () => {
    const { backend, requests } = competitionBackend({ getSoccerCompetitionMatchdays: offline });
    const bloc = new CompetitionBloc(backend, '2001');
    await flush();
    // `onEvent` is protected, so the cast makes it reachable for the spy. The real method still
    // runs, and the spy records the promise it returns.
    const handled = vi.spyOn(bloc as unknown as { onEvent: () => Promise<void> }, 'onEvent');
    requests.length = 0;
    bloc.add(ReloadCompetitionMatchesEvent.create({ competitionId: '2001' }));
    const settled = vi.fn();
    // Follows the promise of the retry's own handler. Had the handler not started by now, the
    // optional chain would skip this and the later check on `settled` would fail.
    void handled.mock.results[0]?.value.then(settled);
    await vi.advanceTimersByTimeAsync(100);
    // Closes 100 ms into the 400 ms delay, so the handler is still waiting when the bloc ends.
    await bloc.close();
    await flush();
    expect(settled).toHaveBeenCalledOnce();
    // Goes well past the moment the delay would have ended, to show that the fetch after it is
    // skipped once the bloc is closed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toEqual([]);
  });

  it('drops the answers that arrive after it closed', async () => {
    const header = deferred<typeof league>();
    const bloc = new CompetitionBloc(
      competitionBackend({ getCompetition: () => header.promise }).backend,
      '2001',
    );
    await flush();
    // The other parts have arrived by now, so this is data with only the header still open.
    const before = bloc.state;
    await bloc.close();
    // The fetch outlives the bloc and still tries to add its result, which must leave the state
    // object untouched and must not throw.
    header.resolve(league);
    await flush();
    expect(bloc.state).toBe(before);
  });
});
