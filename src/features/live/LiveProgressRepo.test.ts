/*
 * Runs LiveProgressRepo against a recording host, a mocked backend, push groups held in a
 * BehaviorSubject and a clock fixed at NOW. Each test states its groups and favourites, calls
 * refresh or emits new groups, and then reads the ordered list of host calls. That order matters,
 * because the registration and some schedules go out before later backend requests can fail. The
 * real target, window and conversion code runs in between, so the expectations cover the path from
 * group ids to the JSON the host receives.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../../lib/Clock';
import type { JsonObject } from '../../lib/records/JsonValue';
import { FavouriteMatchesConverter } from '../../data/bff/model/match/favouriteMatchesConverter';
import { GenericMatch } from '../../data/bff/model/match/genericMatch';
import type { FavouriteMatches } from '../../data/bff/model/page/favourites';
import { NetworkBffCallException } from '../../data/bff/NetworkBffCallException';
import { LiveProgressRepo, type LiveActivityHost } from './LiveProgressRepo';

/**
 * Months count from zero, so this is 21 December 2026, 19:00 UTC. With it, at(-60) gives
 * 2026-12-21T18:00:00.000Z.
 */
const NOW = Date.UTC(2026, 11, 21, 19, 0);
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const F1 = 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/formule-1';
const CYCLING = 'functional:ovanta/categories/sporten-en-toernooien/wielrennen';
const CROSS = 'functional:ovanta/categories/sporten-en-toernooien/wielrennen/veldrijden';

/**
 * The pushEnabled flag decides whether a cycling match reaches the host, but only after the five
 * earliest matches are picked.
 */
const cycling = (matchId: number, start: number, pushEnabled: boolean) => ({
  matchId,
  startTime: at(start),
  singleRace: true,
  timeTrial: false,
  pushEnabled,
});

function setup(options: { available?: boolean | null; groups?: string[]; favourites?: unknown[] } = {}) {
  const calls: [string, unknown][] = [];
  // Logs the call when it is made and resolves at once, so the list shows the order in which sends
  // started, not finished.
  const record =
    (method: string) =>
    (args: unknown): Promise<void> => {
      calls.push([method, args]);
      return Promise.resolve();
    };
  // The availability question is not logged, so an empty call list means that nothing was sent.
  // Only an omitted option becomes true; an explicit null passes through as the host's answer.
  const host: LiveActivityHost = {
    isLiveActivityAvailable: () =>
      Promise.resolve(options.available === undefined ? true : options.available),
    registerRemoteStartLiveActivities: record('registerRemoteStartLiveActivities'),
    scheduleSoccerLiveActivities: record('scheduleSoccerLiveActivities'),
    scheduleCyclingLiveActivities: record('scheduleCyclingLiveActivities'),
    scheduleFormula1LiveActivity: record('scheduleFormula1LiveActivity'),
  };
  const groups = new BehaviorSubject<readonly string[]>(options.groups ?? []);
  // The getter reads the subject anew at each access. A refresh set off by an emission therefore
  // sees the new ids, which a list copied here would not give it.
  const settings = {
    get pushGroupIds() {
      return groups.value;
    },
    watchPushGroupIds: () => groups,
  };
  // The real converter builds the matches, since the schedule tells them apart by class and sends
  // the result of their toJson.
  const favourites = (options.favourites ?? []).map((json) => FavouriteMatchesConverter.fromJson(json));
  const bff = {
    getFavouriteMatches: vi.fn<
      (teams: readonly string[], sports: readonly string[]) => Promise<FavouriteMatches[]>
    >(() => Promise.resolve(favourites)),
    getGenericMatch: vi.fn((id: string) =>
      Promise.resolve(
        GenericMatch.fromJson({ matchId: Number(id), name: `fetched ${id}`, startTime: at(0) }),
      ),
    ),
  };
  const repo = new LiveProgressRepo(bff, settings, host, fixedClock(NOW));
  // Gives one inner list per call, so an expected [[1]] asserts both a single call and a single
  // match in it.
  const scheduled = (method: string) =>
    calls
      .filter(([name]) => name === method)
      .map(([, args]) => (args as JsonObject[]).map((match) => match['matchId']));
  return { repo, calls, bff, groups, scheduled };
}

describe('LiveProgressRepo.refresh', () => {
  // Both answers end refresh before any target is worked out, and forceRefresh does not get past
  // them. It only overrides the comparison of ids.
  it.each([false, null])('sends nothing when the host answers %s to availability', async (available) => {
    const { repo, calls, bff } = setup({ available, groups: ['ovv.football.team.1.live-updates'] });
    await repo.refresh({ forceRefresh: true });
    expect(calls).toEqual([]);
    expect(bff.getFavouriteMatches).not.toHaveBeenCalled();
  });

  // Neither id has the live-updates ending, so both target lists are empty. The first refresh
  // still goes on, because the remembered ids start as null, which does not equal an empty list.
  // The empty schedules are sent without asking the backend.
  it('registers empty lists and clears every schedule without live-update groups', async () => {
    const { repo, calls, bff } = setup({
      groups: ['ovv.football.team.1001', 'ovanta.group.sport.formule-1'],
    });
    await repo.refresh();
    expect(calls).toEqual([
      ['registerRemoteStartLiveActivities', { soccerTeams: [], sports: [] }],
      ['scheduleSoccerLiveActivities', []],
      ['scheduleCyclingLiveActivities', []],
      ['scheduleFormula1LiveActivity', []],
    ]);
    expect(bff.getFavouriteMatches).not.toHaveBeenCalled();
  });

  it('schedules the five earliest running or imminent matches, per sport, generic ones fetched anew', async () => {
    const { repo, calls, bff, scheduled } = setup({
      groups: [
        'ovanta.group.sport.veldrijden.live-updates',
        'ovv.football.team.1001.live-updates',
        'ovanta.group.sport.formule-1.live-updates',
        'ovanta.group.sport.wielrennen.live-updates',
      ],
      favourites: [
        {
          tagId: '1001',
          sport: 'soccer',
          matches: [
            { matchId: 1, startTime: at(-60), status: 'LIVE' }, // running for an hour: stays
            { matchId: 2, startTime: at(29) },
            { matchId: 3, startTime: at(30) }, // 30 minutes ahead: out
            { matchId: 4, startTime: at(-100), endTime: at(-1) }, // ended
            { matchId: 5, startTime: at(-10), status: 'END' }, // concluded
            { matchId: 6 }, // no start time
            { matchId: 7, startTime: at(25), status: 'POSTPONED' }, // last of six: out
          ],
        },
        { tagId: CYCLING, sport: 'cycling', matches: [cycling(20, -5, false), cycling(21, 0, true)] },
        { tagId: 'x', sport: 'tennis', matches: [{ matchId: 30, startTime: at(1) }] },
        { tagId: F1, sport: 'generic', matches: [{ matchId: 40, startTime: at(2) }] },
        // the same match again: it replaces the first copy, here with its new start time
        { tagId: '1001', sport: 'soccer', matches: [{ matchId: 2, startTime: at(5) }] },
      ],
    });
    await repo.refresh();
    // Targets keep the order of the push groups, with teams and sports separated: veldrijden,
    // formule-1, wielrennen.
    expect(bff.getFavouriteMatches).toHaveBeenCalledWith(['1001'], [CROSS, F1, CYCLING]);
    expect(calls[0]).toEqual([
      'registerRemoteStartLiveActivities',
      { soccerTeams: ['1001'], sports: [CROSS, F1, CYCLING] },
    ]);
    // by start: 1 (-60), 20 (-5), 21 (0), 30 (1), 40 (2); match 2 at +5 is the sixth
    expect(scheduled('scheduleSoccerLiveActivities')).toEqual([[1]]);
    // Match 20 has pushEnabled false and is dropped here, yet it has already used one of the five
    // places. Tennis match 30 uses one too, though no schedule takes it.
    expect(scheduled('scheduleCyclingLiveActivities')).toEqual([[21]]);
    // The numeric matchId is turned into a string for the request.
    expect(bff.getGenericMatch).toHaveBeenCalledWith('40');
    const formula1 = calls.find(([method]) => method === 'scheduleFormula1LiveActivity')?.[1];
    // The name exists only on the fetched copy, which shows that the host gets that one and not
    // the copy from the favourites.
    expect(formula1).toEqual([expect.objectContaining({ matchId: 40, name: 'fetched 40' })]);
    // the maps carry the backend's keys
    const soccer = calls.find(([method]) => method === 'scheduleSoccerLiveActivities')?.[1] as JsonObject[];
    expect(soccer[0]).toMatchObject({ matchId: 1, status: 'LIVE', startTime: '2026-12-21T18:00:00.000Z' });
  });

  it('sends ranking results and riders to the host in their fixed form', async () => {
    const rider = { lastName: 'Van Aert', nickname: 'WVA' };
    const { repo, bff, calls } = setup({
      groups: ['ovanta.group.sport.formule-1.live-updates', 'ovanta.group.sport.wielrennen.live-updates'],
      favourites: [
        {
          tagId: CYCLING,
          sport: 'cycling',
          matches: [
            {
              ...cycling(21, 0, true),
              groups: [{ name: 'Kop', timeDeficit: 0, peloton: false, members: [{ player: rider }] }],
            },
          ],
        },
        { tagId: F1, sport: 'generic', matches: [{ matchId: 40, startTime: at(2) }] },
      ],
    });
    // Replaces the default answer for one call only, so it must be set before refresh. The missing
    // start time does no harm: the window was already applied to the favourites' copy.
    bff.getGenericMatch.mockResolvedValueOnce(
      GenericMatch.fromJson({ matchId: 40, winnerResult: { rank: 1, player: { name: 'Max' }, gap: '+0' } }),
    );
    await repo.refresh();
    // Takes the first match of the first call to the given method.
    const sent = (method: string) => (calls.find(([name]) => name === method)?.[1] as JsonObject[])[0];
    const winner = sent('scheduleFormula1LiveActivity')?.['winnerResult'] as JsonObject;
    // Only rank, player and gap were given, so the other ten keys are written by toJson itself,
    // and in a fixed order.
    expect(Object.keys(winner)).toHaveLength(13);
    expect(Object.keys(winner).slice(0, 5)).toEqual(['rank', 'result', 'resultTime', 'team', 'player']);
    expect(winner['player']).toMatchObject({ name: 'Max', nameShort: null });
    const groups = sent('scheduleCyclingLiveActivities')?.['groups'] as JsonObject[];
    const player = (groups[0]?.['members'] as JsonObject[])[0]?.['player'] as JsonObject;
    // Fields that were not supplied appear as null, while the unknown nickname is dropped on the
    // way through the model.
    expect(Object.keys(player)).toHaveLength(20);
    expect(player).toMatchObject({ name: null, lastName: 'Van Aert', cyclingTeam: null });
    expect(player).not.toHaveProperty('nickname');
  });

  // The second refresh finds the ids ['1'] equal to those remembered and returns before the
  // registration. Forcing skips that comparison, so the whole series is sent again.
  it('stops on the same ids unless forced, and follows later push group changes', async () => {
    const { repo, calls, groups } = setup({ groups: ['ovv.football.team.1.live-updates'] });
    await repo.refresh();
    const afterFirst = calls.length;
    await repo.refresh();
    expect(calls).toHaveLength(afterFirst);
    await repo.refresh({ forceRefresh: true });
    expect(calls.length).toBeGreaterThan(afterFirst);

    // Empties the array in place, because the recording host keeps pushing to this same one.
    calls.length = 0;
    groups.next(['ovv.football.team.2.live-updates']);
    // The subscription starts this refresh and nobody holds its promise, so the test polls until
    // the first call appears.
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(calls[0]).toEqual(['registerRemoteStartLiveActivities', { soccerTeams: ['2'], sports: [] }]);
    repo.close();
  });

  // A BehaviorSubject emits its current value on subscribing. The repo skips that first emission,
  // leaving the initial refresh to its caller.
  it('does not refresh for the current push groups when it is created', async () => {
    const { calls, bff } = setup({ groups: ['ovv.football.team.1.live-updates'] });
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(bff.getFavouriteMatches).not.toHaveBeenCalled();
  });

  it('ends with the failure of the favourite matches, and remembers the ids it tried', async () => {
    const { repo, bff, calls } = setup({ groups: ['ovv.football.team.1.live-updates'] });
    bff.getFavouriteMatches.mockRejectedValueOnce(new NetworkBffCallException('er is iets misgelopen'));
    await expect(repo.refresh()).rejects.toBeInstanceOf(NetworkBffCallException);
    // The registration goes out before the favourites are requested, so it is the only call left
    // when that request fails.
    expect(calls.map(([method]) => method)).toEqual(['registerRemoteStartLiveActivities']);
    await repo.refresh();
    // The ids are remembered before the scheduling starts, so a failed attempt counts as done. The
    // second refresh sees the same ids and returns; only changed ids or forceRefresh would ask the
    // backend again.
    expect(bff.getFavouriteMatches).toHaveBeenCalledTimes(1);
  });

  // Soccer and cycling are sent before the generic matches are fetched, cycling here with an empty
  // list. One rejected fetch rejects the whole Promise.all, so the Formula 1 schedule is never
  // sent.
  it('ends with the failure of a generic match, the schedules already started staying sent', async () => {
    const { repo, bff, calls } = setup({
      groups: ['ovanta.group.sport.formule-1.live-updates'],
      favourites: [
        { tagId: F1, sport: 'soccer', matches: [{ matchId: 1, startTime: at(1) }] },
        { tagId: F1, sport: 'generic', matches: [{ matchId: 40, startTime: at(2) }] },
      ],
    });
    bff.getGenericMatch.mockRejectedValueOnce(new NetworkBffCallException('er is iets misgelopen'));
    await expect(repo.refresh()).rejects.toBeInstanceOf(NetworkBffCallException);
    expect(calls.map(([method]) => method)).toEqual([
      'registerRemoteStartLiveActivities',
      'scheduleSoccerLiveActivities',
      'scheduleCyclingLiveActivities',
    ]);
  });
});
