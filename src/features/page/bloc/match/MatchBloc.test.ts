/*
 * Tests the match bloc against a fake backend whose fetches are spies, so that both the states
 * shown and the requests sent can be checked. A test builds a bloc, which queues its own first
 * load, lets pending promises run with settle() and then reads the state. Later loads and retries
 * go in as events. Where a refresh controller is passed, isRefreshing tells whether the load
 * reported its end: an applied answer ends the refresh, while a failed load or a closed bloc
 * leaves it running.
 */
import { describe, expect, it, vi } from 'vitest';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import { SoccerMatch, SoccerMatchPlayer, SoccerSquad } from '../../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { DataRefreshController } from '../../../../ui/general/refresh/DataRefreshController';
import { refreshEventAt } from '../../../../ui/general/refresh/RefreshEvent';
import { settle } from '../pageFixtures';
import { MatchBloc, type MatchBackend } from './MatchBloc';
import { MatchLoadEvent, MatchRetryLoadEvent } from './MatchScreenEvent';
import type { MatchScreenState } from './MatchScreenState';

/**
 * A function rather than one shared promise: the rejection comes into being only when a fetch is
 * called, so a fetch that goes unused leaves no unhandled rejection behind.
 */
const offline = () => Promise.reject(new NetworkBffCallException('offline'));

/**
 * A fetch without an override rejects as offline, so a request for the wrong sport ends as a
 * failed load. Overrides are wrapped in new spies, which lets a test pass a plain function and
 * still count the calls on the returned object.
 */
function fakeBff(overrides: Partial<MatchBackend> = {}) {
  return {
    getSoccerMatch: vi.fn<MatchBackend['getSoccerMatch']>(overrides.getSoccerMatch ?? offline),
    getCyclingMatch: vi.fn<MatchBackend['getCyclingMatch']>(overrides.getCyclingMatch ?? offline),
    getTennisMatch: vi.fn<MatchBackend['getTennisMatch']>(overrides.getTennisMatch ?? offline),
    getGenericMatch: vi.fn<MatchBackend['getGenericMatch']>(overrides.getGenericMatch ?? offline),
  };
}

const player = (name: string) => SoccerMatchPlayer.create({ name });
/**
 * Players are named p1 up to the count. Line-ups are filled from the end of the list, so the
 * highest number stands in goal: p11 of eleven players, p9 of nine.
 */
const squad = (tactics: string | null, count: number) =>
  SoccerSquad.create({
    tactics,
    lineUp: Array.from({ length: count }, (_, index) => player(`p${index + 1}`)),
  });
/**
 * The given fields are spread last, so they win over the defaults. Without them the match has no
 * squads, no phase type and no channels.
 */
const soccer = (fields: Partial<Parameters<typeof SoccerMatch.create>[0]> = {}) =>
  SoccerMatch.create({ matchId: 123, status: 'LIVE', homeScore: 1, awayScore: 0, ...fields });
const platform = (channel: 'PLAYSPORTS' | 'OVANTA' | 'RYX1', hiddenFromMatchDetail: boolean | null) =>
  EpgPlatform.create({ channel, hiddenFromMatchDetail });

const lineUpNames = (rows: readonly (readonly SoccerMatchPlayer[])[]) =>
  rows.map((row) => row.map((entry) => entry.name));

/**
 * The controller comes back with a refresh already running, so a test can tell a load that calls
 * done() from one that does not.
 */
function refreshing(): DataRefreshController {
  const controller = new DataRefreshController();
  controller.add(refreshEventAt(0, 'INTERVAL'));
  return controller;
}

function deferred<T>() {
  // The empty function only satisfies the type. The Promise constructor runs its callback at once,
  // so the real resolver is in place before the pair is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('a new MatchBloc loads its match by itself only when sport and id can name one', () => {
  it('starts loading soccer 123 and asks for it without any event from outside', async () => {
    const bff = fakeBff({ getSoccerMatch: vi.fn(() => Promise.resolve(soccer())) });
    const bloc = new MatchBloc('soccer', '123', bff);
    // Read before anything is awaited: the constructor has queued the first load, but no answer
    // has changed the state yet.
    expect(bloc.state.toString()).toBe('MatchScreenState.loading(sport: soccer, matchId: 123)');
    await settle();
    expect(bff.getSoccerMatch).toHaveBeenCalledExactlyOnceWith('123');
    expect(bloc.state.variant).toBe('soccerData');
  });

  // The sport must match exactly, capitals included, and the id must be digits only, so neither a
  // path nor a query can end up in a request. For a known sport with a malformed text id the
  // constructor still queues a load, but the id check in fetchState throws before the backend is
  // called.
  it.each<[string | null, string | null]>([
    ['football', '123'],
    ['Soccer', '123'],
    ['', '123'],
    [null, '123'],
    ['soccer', ''],
    ['soccer', null],
    ['soccer', '../../ovs/1/profile'],
    ['cycling', '12?x=1'],
  ])('sport %s with id %s: no request and the error without retry', async (sport, matchId) => {
    const bff = fakeBff();
    const bloc = new MatchBloc(sport, matchId, bff);
    await settle();
    // With another variant the expression is false, which matches no object, so the check fails on
    // a wrong state as well.
    expect(bloc.state.variant === 'error' && bloc.state.contentError).toMatchObject({
      message: 'voor deze wedstrijd is (nog) geen fase per fase beschikbaar',
      allowRetry: false,
      retryCount: 0,
      isReloading: false,
    });
    expect(Object.values(bff).flatMap((call) => call.mock.calls)).toEqual([]);
  });
});

describe('a soccer load builds the line-ups, the ranking flag and the shown channels', () => {
  it('emits the match without the channels hidden from the match page, and ends the refresh', async () => {
    const match = soccer({
      homeSquad: squad('4-3-3', 11),
      awaySquad: squad('4-4-2', 9),
      phaseType: 'group',
      epgChannels: [platform('PLAYSPORTS', true), platform('OVANTA', null), platform('RYX1', false)],
    });
    const controller = refreshing();
    const bloc = new MatchBloc(
      'soccer',
      '123',
      fakeBff({ getSoccerMatch: () => Promise.resolve(match) }),
      controller,
    );
    await settle();
    const state = bloc.state;
    // The throw narrows the state to the soccer variant for the checks below and names the state
    // that came instead.
    if (state.variant !== 'soccerData') throw new Error(`unexpected ${state.toString()}`);
    // Only the flag true hides a channel; null and false both leave it in the list.
    expect(state.match.epgChannels?.map((entry) => entry.channel)).toEqual(['OVANTA', 'RYX1']);
    expect(state.match.homeScore).toBe(1);
    // The tactics 4-3-3 give the row sizes 1, 4, 3 and 3, which use up exactly eleven players.
    expect(lineUpNames(state.homeLineUp).map((row) => row.length)).toEqual([1, 4, 3, 3]);
    // Nine players against the sizes 1, 4, 4 and 2 fill three rows, as 1 + 4 + 4 = 9. The row of
    // two is then absent, not empty.
    expect(lineUpNames(state.awayLineUp)).toEqual([
      ['p9'],
      ['p8', 'p7', 'p6', 'p5'],
      ['p4', 'p3', 'p2', 'p1'],
    ]);
    // lineupRows returns ordinary arrays; it is the creation of the state record that leaves them
    // frozen.
    expect(Object.isFrozen(state.homeLineUp)).toBe(true);
    expect(state.loadRanking).toBe(true);
    expect(controller.isRefreshing).toBe(false);
  });

  it('keeps absent squads and an absent channel list as empty line-ups and no channels', async () => {
    const bloc = new MatchBloc('soccer', '123', fakeBff({ getSoccerMatch: () => Promise.resolve(soccer()) }));
    await settle();
    expect(bloc.state.variant === 'soccerData' && bloc.state).toMatchObject({
      homeLineUp: [],
      awayLineUp: [],
      loadRanking: false,
      match: { epgChannels: null, homeScore: 1 },
    });
  });

  // The phase type is compared exactly, so "Group" with a capital does not load the ranking.
  it.each<[string | null, boolean]>([
    ['group', true],
    ['matrix', true],
    ['Group', false],
    ['knockout', false],
    [null, false],
  ])('phase type %s loads the ranking: %s', async (phaseType, loadRanking) => {
    const bloc = new MatchBloc(
      'soccer',
      '123',
      fakeBff({ getSoccerMatch: () => Promise.resolve(soccer({ phaseType })) }),
    );
    await settle();
    expect(bloc.state.variant === 'soccerData' && bloc.state.loadRanking).toBe(loadRanking);
  });

  // The match itself arrives, but lineupRows throws while the state is being built, so nothing of
  // the answer is shown and the first load ends as the error with a retry. Empty tactics fail too:
  // they become "1-", whose second part is no number.
  it.each(['', '4-x-2'])('fails the whole load on the tactics "%s"', async (tactics) => {
    const match = soccer({ homeSquad: squad(tactics, 11) });
    const bloc = new MatchBloc('soccer', '123', fakeBff({ getSoccerMatch: () => Promise.resolve(match) }));
    await settle();
    expect(bloc.state.toString()).toBe(
      'MatchScreenState.error(sport: soccer, matchId: 123, contentError: ErrorResult(message: er is iets misgelopen, detailMessage: null, retryCount: 0, allowRetry: true, isReloading: false))',
    );
  });
});

describe('the other sports fetch their own match', () => {
  // One hidden and one shown channel, shared by the three rows, so each sport must apply the
  // filter and keep only OVANTA.
  const channels = [platform('PLAYSPORTS', true), platform('OVANTA', false)];
  it.each([
    [
      'cycling',
      'cyclingData',
      {
        getCyclingMatch: () =>
          Promise.resolve(
            CyclingMatch.create({ matchId: 9, singleRace: true, timeTrial: false, epgChannels: channels }),
          ),
      },
    ],
    [
      'tennis',
      'tennisData',
      { getTennisMatch: () => Promise.resolve(TennisMatch.create({ matchId: 9, epgChannels: channels })) },
    ],
    [
      'generic',
      'genericData',
      { getGenericMatch: () => Promise.resolve(GenericMatch.create({ matchId: 9, epgChannels: channels })) },
    ],
  ] as const)('%s gives %s', async (sport, variant, overrides) => {
    const bff = fakeBff(overrides);
    const bloc = new MatchBloc(sport, '9', bff);
    await settle();
    const { state } = bloc;
    expect(state.variant).toBe(variant);
    expect(state.variant === variant && state.match.epgChannels?.map((entry) => entry.channel)).toEqual([
      'OVANTA',
    ]);
    expect(bff.getSoccerMatch).not.toHaveBeenCalled();
  });
});

describe('a failed load keeps what is shown', () => {
  it('keeps the shown data when a refresh fails, and leaves the refresh running', async () => {
    const getSoccerMatch = vi
      .fn<MatchBackend['getSoccerMatch']>()
      .mockResolvedValueOnce(soccer())
      .mockImplementation(offline);
    // The controller starts idle here: the first load has to succeed before the refresh that is
    // going to fail begins.
    const controller = new DataRefreshController();
    const bloc = new MatchBloc('soccer', '123', fakeBff({ getSoccerMatch }), controller);
    await settle();
    const shown = bloc.state;
    controller.add(refreshEventAt(0, 'INTERVAL'));
    bloc.add(MatchLoadEvent.create({ sport: 'soccer', matchId: '123' }));
    await settle();
    expect(getSoccerMatch).toHaveBeenCalledTimes(2);
    // Compared by identity: a failure over shown data hands back the very same state object, not
    // an equal copy.
    expect(bloc.state).toBe(shown);
    expect(controller.isRefreshing).toBe(true);
    // A retry acts only while loading or in an error. Over shown data it queues no load, so the
    // number of requests stays at two.
    bloc.add(MatchRetryLoadEvent.create());
    await settle();
    expect(bloc.state).toBe(shown);
    expect(getSoccerMatch).toHaveBeenCalledTimes(2);
  });

  it('counts retries, shows them reloading until the load ends, then shows the data', async () => {
    const getSoccerMatch = vi
      .fn<MatchBackend['getSoccerMatch']>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockResolvedValueOnce(soccer());
    const controller = refreshing();
    const bloc = new MatchBloc('soccer', '123', fakeBff({ getSoccerMatch }), controller);
    const seen: string[] = [];
    // The stream hands a new subscriber the current state first, which is why the list below
    // begins with "loading".
    bloc.stream.subscribe((state) => {
      if (state.variant === 'error')
        seen.push(`${state.contentError.retryCount} ${state.contentError.isReloading}`);
      else seen.push(state.variant);
    });
    await settle();
    expect(controller.isRefreshing).toBe(true);
    bloc.add(MatchRetryLoadEvent.create());
    await settle();
    bloc.add(MatchRetryLoadEvent.create());
    await settle();
    // The first failure gives count 0. Each retry raises the count and sets the reloading flag,
    // and a failure clears the flag but keeps the count: 1 true, 1 false, 2 true. The second retry
    // succeeds, so data follows.
    expect(seen).toEqual(['loading', '0 false', '1 true', '1 false', '2 true', 'soccerData']);
    expect(controller.isRefreshing).toBe(false);
  });

  it('shows the error without retry for a load of an unknown sport, even over data, and ends the refresh', async () => {
    const controller = new DataRefreshController();
    const bloc = new MatchBloc(
      'soccer',
      '123',
      fakeBff({ getSoccerMatch: () => Promise.resolve(soccer()) }),
      controller,
    );
    await settle();
    controller.add(refreshEventAt(0, 'INTERVAL'));
    // An unknown sport does not count as a failure: fetchState returns the error state as its
    // result, so it is emitted like an answer, replaces the data and ends the refresh. A fetch
    // that throws would have kept the data.
    bloc.add(MatchLoadEvent.create({ sport: 'football', matchId: '123' }));
    await settle();
    expect(bloc.state.variant === 'error' && bloc.state.contentError.allowRetry).toBe(false);
    expect(controller.isRefreshing).toBe(false);
  });
});

describe('refreshes answer in order and an unchanged answer emits nothing', () => {
  it('emits one data state for repeated equal answers', async () => {
    const bloc = new MatchBloc(
      'soccer',
      '123',
      fakeBff({
        getSoccerMatch: () =>
          Promise.resolve(soccer({ epgChannels: [platform('OVANTA', null)], homeSquad: squad('4-4-2', 11) })),
      }),
    );
    const seen: MatchScreenState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    // With the constructor's own load this makes four answers. Each one is a newly built record
    // with equal content, so a single data state means that states are compared by content.
    for (let tick = 0; tick < 3; tick++) {
      bloc.add(MatchLoadEvent.create({ sport: 'soccer', matchId: '123' }));
      await settle();
    }
    expect(seen.map((state) => state.variant)).toEqual(['loading', 'soccerData']);
  });

  it('lets a load wait for a slow one before it, so the newer answer is the one that stays', async () => {
    const slow = deferred<SoccerMatch>();
    const getSoccerMatch = vi
      .fn<MatchBackend['getSoccerMatch']>()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(soccer({ homeScore: 2 }));
    const bloc = new MatchBloc('soccer', '123', fakeBff({ getSoccerMatch }));
    bloc.add(MatchLoadEvent.create({ sport: 'soccer', matchId: '123' }));
    await settle();
    // The second load is queued behind the constructor's load, which still waits for its answer,
    // so the backend has been asked only once.
    expect(getSoccerMatch).toHaveBeenCalledTimes(1);
    slow.resolve(soccer({ homeScore: 1 }));
    await settle();
    expect(getSoccerMatch).toHaveBeenCalledTimes(2);
    // The score 1 of the slow answer was applied first and the score 2 of the later request
    // replaced it. With loads running side by side the slow answer could have come last.
    expect(bloc.state.variant === 'soccerData' && bloc.state.match.homeScore).toBe(2);
  });

  it('drops an answer that arrives after close and tells the refresh nothing', async () => {
    const slow = deferred<SoccerMatch>();
    const controller = refreshing();
    const bloc = new MatchBloc('soccer', '123', fakeBff({ getSoccerMatch: () => slow.promise }), controller);
    // Closing does not wait for the load in progress; the answer is released only after this line.
    await bloc.close();
    slow.resolve(soccer());
    await settle();
    expect(bloc.state.variant).toBe('loading');
    expect(controller.isRefreshing).toBe(true);
  });
});
