/*
 * Drives the team's state holder with a fake backend and fake timers, from its first state through
 * loading, partial failure and retry. Each test builds a holder, lets its queued events and
 * requests run by advancing the clock, then reads the resulting state or counts the backend calls.
 * The helpers turn a state into short strings and numbers that can be compared in one assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoccerCompetition } from '../../../../data/bff/model/competition/competitions';
import { SoccerPhaseRanking } from '../../../../data/bff/model/competition/soccerRankings';
import { SoccerPlayer, SoccerTeamOverview } from '../../../../data/bff/model/competition/soccerTeamData';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { TeamBloc, TEAM_PART_RETRY_DELAY_MS, type TeamBackend } from './TeamBloc';
import { TeamLoadEvent, TeamReloadMatches, TeamReloadPlayers } from './TeamScreenEvent';
import type { SoccerTeamData, TeamScreenState } from './TeamScreenState';

/**
 * A function rather than a ready promise: the rejection arises only when the holder calls it and
 * can catch it.
 */
const offline = () => Promise.reject(new NetworkBffCallException('offline'));

const player = (name: string, fn: string | null) => SoccerPlayer.create({ name, function: fn });
const overview = SoccerTeamOverview.create({
  id: 1001,
  name: 'KV Scheldeland',
  logoUrl: 'https://images.ovanta.test/kv.png',
  matches: [SoccerMatch.create({ matchId: 1, status: 'END' })],
});
const ranking = SoccerPhaseRanking.create({
  id: 7,
  name: 'Eerste Klasse Pro',
  phaseName: 'regulier',
  ranking: [],
});
const competition = SoccerCompetition.create({ id: 2001, name: 'Eerste Klasse Pro' });

/**
 * The answers take no id, since a test sets only what comes back; the id that was asked for is
 * checked on the mocks.
 */
type Answers = { [K in keyof TeamBackend]?: () => ReturnType<TeamBackend[K]> };

/**
 * Each call answers with success unless a test overrides it. The default squad puts a player
 * without a function between two keepers, so grouping by function gives a different result from
 * keeping the list as it came.
 */
function fakeBff(answers: Answers = {}) {
  return {
    getSoccerTeamPlayers: vi.fn<TeamBackend['getSoccerTeamPlayers']>(
      answers.getSoccerTeamPlayers ??
        (() =>
          Promise.resolve([player('Aerts', 'KEEPER'), player('Baert', null), player('Claes', 'KEEPER')])),
    ),
    getSoccerTeamMatches: vi.fn<TeamBackend['getSoccerTeamMatches']>(
      answers.getSoccerTeamMatches ?? (() => Promise.resolve(overview)),
    ),
    getSoccerTeamRankings: vi.fn<TeamBackend['getSoccerTeamRankings']>(
      answers.getSoccerTeamRankings ?? (() => Promise.resolve([ranking])),
    ),
    getSoccerTeamCompetitions: vi.fn<TeamBackend['getSoccerTeamCompetitions']>(
      answers.getSoccerTeamCompetitions ?? (() => Promise.resolve([competition])),
    ),
  };
}

/**
 * Sums the calls over the four mocks; one full load of a team therefore counts as 4.
 */
const requests = (bff: ReturnType<typeof fakeBff>) =>
  Object.values(bff).reduce((sum, call) => sum + call.mock.calls.length, 0);

/**
 * Narrows the state to its data variant for the compiler, and fails with the printed state when
 * the holder is still loading or in error.
 */
function teamData(state: TeamScreenState): SoccerTeamData {
  if (state.variant !== 'data') throw new Error(`expected data, got ${state.toString()}`);
  return state.teamData;
}

/**
 * One string per group in map order, so a comparison covers the order of groups and of members. A
 * squad that has not loaded gives an empty list, the same as one without players.
 */
const squad = (data: SoccerTeamData) =>
  [...(data.players ?? new Map<string, readonly SoccerPlayer[]>())].map(
    ([key, members]) => `${key}: ${members.map((member) => member.name).join(',')}`,
  );

// The fake clock must be in place before a holder is built, or the retry delay would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a new TeamBloc starts from its team id and sport', () => {
  // Columns are sport, team id, first state and number of requests. Only a supported sport with an
  // id starts loading and asks for its four parts.
  it.each([
    ['soccer', '1001', 'loading', 4],
    ['soccer', '', 'error', 0],
    ['cycling', '1001', 'error', 0],
    ['', '1001', 'error', 0],
  ])('sport "%s", team "%s": %s, then %i requests', async (sport, teamId, first, asked) => {
    const bff = fakeBff();
    const bloc = new TeamBloc(teamId, sport, bff);
    // Read before any timer or promise runs, so this is the state set by the constructor and not
    // the outcome of a load.
    expect(bloc.state.variant).toBe(first);
    if (first === 'error') {
      expect(bloc.state.toString()).toContain('voor dit team is (nog) geen teampagina beschikbaar');
      expect(bloc.state.toString()).toContain('allowRetry: false');
    }
    await vi.runAllTimersAsync();
    expect(requests(bff)).toBe(asked);
  });

  it('turns a supported sport with an empty id into data whose parts all failed, without a request', async () => {
    const bff = fakeBff();
    // The first state is an error, yet the supported sport still queues a load. Each of the four
    // fetches then fails on the empty id without calling the backend, and the first failure merged
    // turns the error state into data.
    const bloc = new TeamBloc('', 'soccer', bff);
    await vi.runAllTimersAsync();
    const data = teamData(bloc.state);
    expect(
      [
        data.errorResultPlayers,
        data.errorResultMatches,
        data.errorResultRankings,
        data.errorResultCompetitions,
      ].map((e) => e?.message),
    ).toEqual(Array(4).fill('er is iets misgelopen'));
    expect(requests(bff)).toBe(0);
  });

  it('keeps the unavailable-team message of another sport when the page becomes active again', async () => {
    const bff = fakeBff();
    const bloc = new TeamBloc('1001', 'cycling', bff);
    // The constructor queues no load for this sport, so the event is added by hand; the holder has
    // to ignore it for the message to stay.
    bloc.add(TeamLoadEvent.create({ teamId: '1001', sport: 'cycling' }));
    await vi.runAllTimersAsync();
    expect(bloc.state.variant).toBe('error');
    expect(requests(bff)).toBe(0);
  });
});

describe('the four parts of a team arrive and fail on their own', () => {
  it('fills every part, the squad grouped by function in order of arrival', async () => {
    const bloc = new TeamBloc('1001', 'soccer', fakeBff());
    await vi.runAllTimersAsync();
    const data = teamData(bloc.state);
    // KEEPER comes first because Aerts is the first player, and Claes joins that group although
    // Baert stands between them. Baert's null function becomes the empty key.
    expect(squad(data)).toEqual(['KEEPER: Aerts,Claes', ': Baert']);
    expect([
      data.name,
      data.logoUrl,
      data.matches?.length,
      data.rankings?.length,
      data.competitions?.length,
    ]).toEqual(['KV Scheldeland', 'https://images.ovanta.test/kv.png', 1, 1, 1]);
  });

  it('shows the first part to arrive alone, and merges the others into it', async () => {
    let players: (value: SoccerPlayer[]) => void = () => {};
    // A promise that never settles keeps a part pending without a timer, so running all timers
    // still finishes.
    const never = () => new Promise<never>(() => {});
    const bff = fakeBff({
      // Keeps the resolve function, so the test decides when the squad arrives.
      getSoccerTeamPlayers: () => new Promise((resolve) => (players = resolve)),
      getSoccerTeamMatches: never,
      getSoccerTeamCompetitions: never,
    });
    const bloc = new TeamBloc('1001', 'soccer', bff);
    await vi.runAllTimersAsync();
    // Only the rankings used the default answer. The full string shows that a pending part has
    // neither a value nor an error.
    expect(teamData(bloc.state).toString()).toBe(
      'TeamData.soccer(name: null, logoUrl: null, competitions: null, rankings: [SoccerPhaseRanking(id: 7, name: Eerste Klasse Pro, phaseName: regulier, ranking: [], period: null)], matches: null, players: null, errorResultMatches: null, errorResultPlayers: null, errorResultRankings: null, errorResultCompetitions: null)',
    );
    players([player('Aerts', 'KEEPER')]);
    await vi.runAllTimersAsync();
    expect(squad(teamData(bloc.state))).toEqual(['KEEPER: Aerts']);
    expect(teamData(bloc.state).rankings).toHaveLength(1);
  });

  it('keeps the other parts when all but one succeed; a failed overview leaves no name or logo', async () => {
    const bloc = new TeamBloc('1001', 'soccer', fakeBff({ getSoccerTeamMatches: offline }));
    await vi.runAllTimersAsync();
    const data = teamData(bloc.state);
    // Name and logo come with the matches in one overview response, so its failure leaves all
    // three null.
    expect([data.name, data.logoUrl, data.matches]).toEqual([null, null, null]);
    expect(data.errorResultMatches?.message).toBe('er is iets misgelopen');
    expect([data.errorResultPlayers, data.errorResultRankings, data.errorResultCompetitions]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('replaces each part on a reload of shown data, a failure wiping that part and a success clearing its error', async () => {
    const bff = fakeBff({ getSoccerTeamRankings: offline });
    const bloc = new TeamBloc('1001', 'soccer', bff);
    await vi.runAllTimersAsync();
    const states: string[] = [];
    // Subscribed after the first load, so the list holds only the states of the reload.
    bloc.stream.subscribe((state) => states.push(state.variant));
    // The outcomes are swapped for the second load: rankings go from failure to success and
    // matches from success to failure, which covers both directions in one run.
    bff.getSoccerTeamRankings.mockImplementation(() => Promise.resolve([ranking]));
    bff.getSoccerTeamMatches.mockImplementation(offline);
    bloc.add(TeamLoadEvent.create({ teamId: '1001', sport: 'soccer' }));
    await vi.runAllTimersAsync();
    const data = teamData(bloc.state);
    // A return to loading during the reload would show up here, even if the final state were data
    // again.
    expect(states.every((variant) => variant === 'data')).toBe(true);
    expect([data.errorResultRankings, data.rankings?.length]).toEqual([null, 1]);
    expect([data.errorResultMatches?.message, data.name, data.matches]).toEqual([
      'er is iets misgelopen',
      null,
      null,
    ]);
  });
});

describe("a part's retry", () => {
  it('marks the error reloading at once, asks again 400 ms later and shows what comes back', async () => {
    const bff = fakeBff({ getSoccerTeamPlayers: offline });
    const bloc = new TeamBloc('1001', 'soccer', bff);
    await vi.runAllTimersAsync();
    bff.getSoccerTeamPlayers.mockClear();
    bloc.add(TeamReloadPlayers.create({ teamId: '1001', sport: 'soccer' }));
    // Advancing by zero lets pending promises run without moving the clock, so the reloading mark
    // is visible before the request goes out.
    await vi.advanceTimersByTimeAsync(0);
    const error = () => teamData(bloc.state).errorResultPlayers;
    expect([error()?.retryCount, error()?.isReloading]).toEqual([1, true]);
    // Stops at 399 ms, one short of the delay; the next single millisecond must trigger the
    // request.
    await vi.advanceTimersByTimeAsync(TEAM_PART_RETRY_DELAY_MS - 1);
    expect(bff.getSoccerTeamPlayers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bff.getSoccerTeamPlayers).toHaveBeenCalledExactlyOnceWith('1001');
    await vi.runAllTimersAsync();
    // The second failure keeps the earlier error and only clears its reloading mark, so the count
    // stays at 1 instead of starting again from 0.
    expect([error()?.retryCount, error()?.isReloading]).toEqual([1, false]);

    bff.getSoccerTeamPlayers.mockImplementation(() => Promise.resolve([player('Aerts', 'KEEPER')]));
    bloc.add(TeamReloadPlayers.create({ teamId: '1001', sport: 'soccer' }));
    await vi.runAllTimersAsync();
    expect(error()).toBeNull();
    expect(squad(teamData(bloc.state))).toEqual(['KEEPER: Aerts']);
  });

  it('settles when the holder closes during its wait, and asks nothing more', async () => {
    const bff = fakeBff({ getSoccerTeamPlayers: offline });
    const bloc = new TeamBloc('1001', 'soccer', bff);
    await vi.runAllTimersAsync();
    // The spy is set after the first load has been handled, so its first result is the promise of
    // the retry below. The cast is needed because the method is protected.
    const handled = vi.spyOn(bloc as unknown as { onEvent: () => Promise<void> }, 'onEvent');
    bloc.add(TeamReloadPlayers.create({ teamId: '1001', sport: 'soccer' }));
    const settled = vi.fn();
    void handled.mock.results[0]?.value.then(settled);
    // Closes 100 ms into the 400 ms wait. The promise must settle with no further time passing,
    // which shows that closing ends the wait early.
    await vi.advanceTimersByTimeAsync(100);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledOnce();
    // Goes past the moment the retry would have fired; the count stays at the 4 requests of the
    // first load.
    await vi.advanceTimersByTimeAsync(TEAM_PART_RETRY_DELAY_MS);
    expect(requests(bff)).toBe(4);
  });

  it('holds back later events while it waits', async () => {
    const bff = fakeBff({ getSoccerTeamMatches: offline });
    const bloc = new TeamBloc('1001', 'soccer', bff);
    await vi.runAllTimersAsync();
    bloc.add(TeamReloadMatches.create({ teamId: '1001', sport: 'soccer' }));
    // Queued behind the retry. Its effect is measured on the players call, which a retry of the
    // matches does not make.
    bloc.add(TeamLoadEvent.create({ teamId: '1001', sport: 'soccer' }));
    await vi.advanceTimersByTimeAsync(TEAM_PART_RETRY_DELAY_MS - 1);
    expect(bff.getSoccerTeamPlayers).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bff.getSoccerTeamPlayers).toHaveBeenCalledTimes(2);
    // One call from the first load, one from the retry and one from the load that was held back
    // make 3.
    expect(bff.getSoccerTeamMatches).toHaveBeenCalledTimes(3);
  });
});
