/*
 * Checks which states PlayerBloc shows and which requests it makes, using a fake backend whose
 * methods reject unless a test supplies an answer. A test builds a bloc, mostly subscribes with
 * watch, waits with settle, and then compares states in a short text form and calls written out as
 * text. Where the backend must answer differently later, the test swaps the mock's implementation
 * between two settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { CyclingPlayer, CyclingPlayerRanking } from '../../../../data/bff/model/competition/cyclingRiders';
import { GenericPlayer, TennisPlayer } from '../../../../data/bff/model/competition/otherPlayers';
import { SoccerPlayer } from '../../../../data/bff/model/competition/soccerTeamData';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { settle } from '../../bloc/pageFixtures';
import { PlayerBloc, type PlayerBackend } from './PlayerBloc';
import { PlayerLoadEvent, PlayerRetryLoadEvent } from './PlayerScreenEvent';
import type { PlayerScreenState } from './PlayerScreenState';

/**
 * A function and not a ready promise: each call makes its own rejection, so none exists before a
 * caller is there to handle it.
 */
const offline = () => Promise.reject(new NetworkBffCallException('offline'));
/**
 * Takes the value first and gives back a function that ignores its arguments, so it fits a backend
 * method that takes a player id. Repeated calls resolve with the same object.
 */
const answer =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);

const soccer = SoccerPlayer.create({ name: 'Olivier Ghijs', function: 'MIDFIELDER' });
const rider = CyclingPlayer.create({ name: 'Wannes Verlinden' });
const tennis = TennisPlayer.create({ name: 'Lotte Verhaegen' });
const athlete = GenericPlayer.create({ name: 'Kjell Dewaele' });
const rankings = [CyclingPlayerRanking.create({ season: '2025/2026', event: 'ROAD_RACE', worldRank: 4 })];

/**
 * Gives every method a mock, so a request no test prepared fails like a lost connection and is
 * still recorded. The type arguments keep the backend's signatures, which lets a test call
 * mockImplementation later.
 */
function fakeBff(overrides: Partial<PlayerBackend> = {}) {
  return {
    getSoccerPlayer: vi.fn<PlayerBackend['getSoccerPlayer']>(overrides.getSoccerPlayer ?? offline),
    getCyclingPlayer: vi.fn<PlayerBackend['getCyclingPlayer']>(overrides.getCyclingPlayer ?? offline),
    getCyclingPlayerRankings: vi.fn<PlayerBackend['getCyclingPlayerRankings']>(
      overrides.getCyclingPlayerRankings ?? offline,
    ),
    getTennisPlayer: vi.fn<PlayerBackend['getTennisPlayer']>(overrides.getTennisPlayer ?? offline),
    getGenericPlayer: vi.fn<PlayerBackend['getGenericPlayer']>(overrides.getGenericPlayer ?? offline),
  };
}

type FakeBff = ReturnType<typeof fakeBff>;

/** Each state in a short form: the variant, then what tells it apart. */
function short(state: PlayerScreenState): string {
  // Has no default case: with strict null checks, a new variant without a branch here fails to
  // compile.
  switch (state.variant) {
    case 'loading':
      return `loading ${state.playerId}`;
    case 'error': {
      const { message, retryCount, allowRetry, isReloading } = state.contentError;
      // The flags are added only when set: a first retry under way reads error "er is iets
      // misgelopen" #1 retry reloading.
      return `error "${message}" #${retryCount}${allowRetry ? ' retry' : ''}${isReloading ? ' reloading' : ''}`;
    }
    case 'playerDataCycling':
      // Keeps null apart from an empty list: "no seasons" means the rankings are still awaited, "0
      // seasons" means they came to nothing.
      return `cycling ${state.player.name} ${state.seasonSections === null ? 'no seasons' : `${state.seasonSections.length} seasons`}`;
    case 'playerDataSoccer':
    case 'playerDataTennis':
    case 'playerDataGeneric':
      return `${state.variant} ${state.player.name}`;
  }
}

/**
 * The list also holds the state current at subscription: a bloc for an unsupported sport starts no
 * load, yet its error is expected as the one entry.
 */
function watch(bloc: PlayerBloc): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(short(state)));
  return seen;
}

/**
 * Groups the calls by method in the order fakeBff lists them, not by time. For a rider, the
 * rankings call would come second in this list even if it were made first.
 */
function requests(bff: FakeBff): string[] {
  return Object.entries(bff).flatMap(([name, fn]) =>
    fn.mock.calls.map((args: readonly unknown[]) => `${name}(${args.join(', ')})`),
  );
}

const failed = 'error "er is iets misgelopen" #0 retry';
const noPage = 'error "voor deze speler is (nog) geen spelers pagina beschikbaar" #0';

describe('the first load of a PlayerBloc', () => {
  // Columns: test name, player id, sport, backend answers, expected states, expected requests. A
  // method left out of the answers rejects, so an empty object means that every request fails.
  // "Soccer" gets the page error because the sport is matched with its exact case.
  it.each<[string, string, string, Partial<PlayerBackend>, string[], string[]]>([
    [
      'soccer',
      '7',
      'soccer',
      { getSoccerPlayer: answer(soccer) },
      ['loading 7', 'playerDataSoccer Olivier Ghijs'],
      ['getSoccerPlayer(7)'],
    ],
    [
      'cycling in two steps',
      '5001',
      'cycling',
      { getCyclingPlayer: answer(rider), getCyclingPlayerRankings: answer(rankings) },
      ['loading 5001', 'cycling Wannes Verlinden no seasons', 'cycling Wannes Verlinden 1 seasons'],
      ['getCyclingPlayer(5001)', 'getCyclingPlayerRankings(5001)'],
    ],
    [
      'cycling whose rankings fail, ending with no seasons',
      '5001',
      'cycling',
      { getCyclingPlayer: answer(rider) },
      ['loading 5001', 'cycling Wannes Verlinden no seasons', 'cycling Wannes Verlinden 0 seasons'],
      ['getCyclingPlayer(5001)', 'getCyclingPlayerRankings(5001)'],
    ],
    [
      'cycling whose rider fails',
      '5001',
      'cycling',
      {},
      ['loading 5001', failed],
      ['getCyclingPlayer(5001)'],
    ],
    [
      'tennis',
      '1',
      'tennis',
      { getTennisPlayer: answer(tennis) },
      ['loading 1', 'playerDataTennis Lotte Verhaegen'],
      ['getTennisPlayer(1)'],
    ],
    [
      'generic',
      '3',
      'generic',
      { getGenericPlayer: answer(athlete) },
      ['loading 3', 'playerDataGeneric Kjell Dewaele'],
      ['getGenericPlayer(3)'],
    ],
    ['a failing soccer player', '7', 'soccer', {}, ['loading 7', failed], ['getSoccerPlayer(7)']],
    ['an unsupported sport', '7', 'formule1', {}, [noPage], []],
    ['a sport in other case', '7', 'Soccer', {}, [noPage], []],
    ['an empty id', '', 'soccer', { getSoccerPlayer: answer(soccer) }, [noPage], []],
    ['an empty sport', '7', '', {}, [noPage], []],
  ])('%s', async (_, playerId, sport, backend, states, asked) => {
    const bff = fakeBff(backend);
    const bloc = new PlayerBloc(playerId, sport, bff);
    // Subscribes before the first await, while the bloc still holds its initial state; after
    // settle the loading entry would be missed.
    const seen = watch(bloc);
    await settle();
    expect(seen).toEqual(states);
    expect(requests(bff)).toEqual(asked);
  });

  it('makes no rankings request once closed after the rider arrived', async () => {
    // Only a placeholder: the real resolver is assigned when the bloc calls getCyclingPlayer, so a
    // settle must come before arrive is used.
    let arrive: (player: CyclingPlayer) => void = () => {};
    const bff = fakeBff({ getCyclingPlayer: () => new Promise((resolve) => (arrive = resolve)) });
    const bloc = new PlayerBloc('5001', 'cycling', bff);
    const seen = watch(bloc);
    await settle();
    // Closes while fetchRider is waiting for the rider. When the rider arrives, the isClosed check
    // right after that await returns before the first emit and before the rankings call.
    void bloc.close();
    arrive(rider);
    await settle();
    expect(seen).toEqual(['loading 5001']);
    expect(bff.getCyclingPlayerRankings).not.toHaveBeenCalled();
  });
});

describe('reloads and retries of a PlayerBloc', () => {
  it('keeps the shown player when a reload fails, and shows no loading state while it runs', async () => {
    const bff = fakeBff({ getSoccerPlayer: answer(soccer) });
    const bloc = new PlayerBloc('7', 'soccer', bff);
    const seen = watch(bloc);
    await settle();
    // From here the reload rejects. afterFailure hands back the player state unchanged, so no
    // third entry is expected although a second request was made.
    bff.getSoccerPlayer.mockImplementation(offline);
    bloc.add(PlayerLoadEvent.create({ playerId: '7', sport: 'soccer' }));
    await settle();
    expect(seen).toEqual(['loading 7', 'playerDataSoccer Olivier Ghijs']);
    expect(bff.getSoccerPlayer).toHaveBeenCalledTimes(2);
  });

  it('marks a retry reloading with the count raised, then shows the player or the error again', async () => {
    const bff = fakeBff();
    const bloc = new PlayerBloc('1', 'tennis', bff);
    const seen = watch(bloc);
    await settle();
    // The retry queues a load and marks the error reloading with count 1. When that load fails,
    // afterFailure clears only the reloading mark, so #1 appears twice in the expected list before
    // the next retry raises it to #2.
    bloc.add(PlayerRetryLoadEvent.create());
    await settle();
    bff.getTennisPlayer.mockImplementation(answer(tennis));
    bloc.add(PlayerRetryLoadEvent.create());
    await settle();
    expect(seen).toEqual([
      'loading 1',
      failed,
      'error "er is iets misgelopen" #1 retry reloading',
      'error "er is iets misgelopen" #1 retry',
      'error "er is iets misgelopen" #2 retry reloading',
      'playerDataTennis Lotte Verhaegen',
    ]);
    // One call from the constructor's load and one from each of the two retries.
    expect(bff.getTennisPlayer).toHaveBeenCalledTimes(3);
  });

  it('makes no request for a retry while the player is shown', async () => {
    const bff = fakeBff({ getTennisPlayer: answer(tennis) });
    const bloc = new PlayerBloc('1', 'tennis', bff);
    await settle();
    // retryLoad acts only on the error and loading variants; with a player shown it returns
    // without queuing a load.
    bloc.add(PlayerRetryLoadEvent.create());
    await settle();
    expect(bff.getTennisPlayer).toHaveBeenCalledTimes(1);
    expect(bloc.state.variant).toBe('playerDataTennis');
  });

  it('keeps the page error of an empty id through a retry, without a request', async () => {
    const bff = fakeBff({ getSoccerPlayer: answer(soccer) });
    const bloc = new PlayerBloc('', 'soccer', bff);
    await settle();
    bloc.add(PlayerRetryLoadEvent.create());
    await settle();
    // The retry raises the count from 0 to 1. Its load then throws on the empty id before fetch is
    // reached, and afterFailure clears the reloading mark, so the text ends in #1 with nothing
    // after it.
    expect(short(bloc.state)).toBe(`${noPage.replace(' #0', ' #1')}`);
    expect(bff.getSoccerPlayer).not.toHaveBeenCalled();
  });
});
