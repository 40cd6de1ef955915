// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { STAND_IN_TEST_USER } from '../../../server/standin/IdentityRoutes';
import { startServer, type RunningServer } from '../../../server/startServer';
import { fetchTransport } from '../../platform/http/fetchTransport';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { IndexedDbResponseStore } from '../../platform/storage/IndexedDbResponseStore';
import type { Bff } from './Bff';
import { createBff } from './createBff';
import { CyclingMatch } from './model/match/cyclingMatch';
import { GenericMatch } from './model/match/genericMatch';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * One server and one client serve all tests here. The server's clock is set once, before the
 * client is built, and no test moves it.
 */
let server: RunningServer;
let bff: Bff;
/**
 * The client runs on real time, while the server's answers follow the moment posted to it below.
 * The two are independent, so dates in the answers cannot be compared with this clock.
 */
const clock = { now: () => Date.now() };

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so every address below is built from server.url.
  server = await startServer({ port: 0, host: '127.0.0.1', env: {}, log: () => {} });
  // late in the evening every match of the day has been played
  const nowMs = Date.UTC(2026, 11, 21, 22, 30);
  // 22:30 UTC is 23:30 in Brussels in December, so it is still the same day there. An hour later
  // would already be the 22nd.
  await fetch(new URL('/__standin/clock', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nowMs, speed: 0 }),
  });
  // Node has no IndexedDB of its own, so the fake must be in place before the client can open its
  // disk store.
  globalThis.indexedDB = new IDBFactory();
  // Neither cache is bypassed, so the answers pass through the same layers as in the app.
  bff = await createBff({
    baseUrl: new URL('/', server.url).href,
    packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
    bypassMemoryCache: false,
    bypassDiscCache: false,
    settings: { authorizerCookie: null },
    // Passed as a function, so the store is opened when the client asks for it and not while these
    // options are put together.
    openDiskStore: () => IndexedDbResponseStore.open(clock.now()),
    transport: fetchTransport(),
    fragments: { completeResult: '', entityResult: '', pageMeta: '' },
    clock,
  });
});

afterAll(async () => {
  await server.close();
});

describe('the sport operations decode what the stand-in answers', () => {
  it('reads the matches of the favourite sports and refetches a generic one', async () => {
    const favourites = await bff.getFavouriteMatches(
      ['1001'],
      ['functional:ovanta/categories/sporten-en-toernooien/wielrennen'],
      true,
    );
    expect(favourites.map((entry) => entry.sport)).toContain('soccer');
    const generic = await bff.getGenericMatch('4001');
    // The id is sent as text and comes back as a number, and the guard checks that the generic
    // model was built.
    expect([GenericMatch.is(generic), generic.matchId]).toEqual([true, 4001]);
    expect(CyclingMatch.is(await bff.getCyclingMatch('2001'))).toBe(true);
  });

  it('reads a competition, its phase and its table, whose points follow its results', async () => {
    expect((await bff.getCompetition('2001', 'soccer')).name).toBe('Eerste Klasse Pro');
    const [phase] = await bff.getSoccerPhases('2001');
    expect(phase?.id).toBe(2101);
    const [byPhase] = await bff.getSoccerRankings(false, { phaseId: '2101' });
    const [byCompetition] = await bff.getSoccerRankings(false, { competitionId: '2001' });
    // The table reached through its phase and the one reached through its competition must be
    // equal by the model's own comparison.
    expect(byPhase?.equals(byCompetition)).toBe(true);
    const rows = byPhase?.ranking ?? [];
    expect(rows.length).toBeGreaterThan(1);
    // Ranks must run 1, 2, 3 in the order of the rows, with no gaps and no shared places.
    expect(rows.map((row) => row.rank)).toEqual(rows.map((_, index) => index + 1));
    for (const row of rows) {
      // Three points for a win and one for a draw: five wins and two draws give 17. The next line
      // ties the number of matches to the same three counts.
      expect(row.points).toBe(row.matchesWon * 3 + row.matchesDrawn);
      expect(row.matches).toBe(row.matchesWon + row.matchesDrawn + row.matchesLost);
    }
    // Rows full of zeros would satisfy both sums, so at least one team must have played.
    expect(rows.some((row) => row.matches > 0)).toBe(true);
  });

  it("reads the rounds of a competition: today's, those around it, and those of a phase by number", async () => {
    const today = await bff.getSoccerCompetitionMatchdays('2001', true);
    expect(today.length).toBeGreaterThan(0);
    const rounds = await bff.getSoccerCompetitionMatchdays('2001', false);
    // The full list has to be strictly longer than today's, or the flag would make no difference.
    expect(rounds.length).toBeGreaterThan(today.length);
    expect(rounds.filter((round) => round.current === true)).toHaveLength(1);
    const roundNr = String(today[0]?.roundNr);
    const picked = await bff.getSoccerMatchdays(['2101'], [roundNr]);
    // the stand-in plays the same rounds every day
    expect(picked.length).toBeGreaterThan(0);
    expect(picked.every((round) => String(round.roundNr) === roundNr)).toBe(true);
    expect(picked[0]?.matches?.every((match) => match.competition?.id === 2001)).toBe(true);
  });

  it('reads a team: its players, one of them alone, its matches, competitions and tables', async () => {
    const players = await bff.getSoccerTeamPlayers('1001');
    expect(players.length).toBeGreaterThan(10);
    const keeper = players.find((player) => player.function === 'KEEPER');
    expect(keeper?.currentTeam?.id).toBe(1001);
    // The player fetched alone must equal the one from the team list, so both routes have to
    // describe him alike.
    expect((await bff.getSoccerPlayer(String(keeper?.id))).equals(keeper)).toBe(true);
    const overview = await bff.getSoccerTeamMatches('1001');
    expect(overview.matches.length).toBeGreaterThan(0);
    const sides = overview.matches.map((match) => [match.homeTeam?.id, match.awayTeam?.id]);
    expect(sides.every((ids) => ids.includes(1001))).toBe(true);
    expect((await bff.getSoccerTeamCompetitions('1001')).map((c) => c.id)).toEqual([2001]);
    expect((await bff.getSoccerTeamRankings('1001'))[0]?.ranking.some((row) => row.team.id === 1001)).toBe(
      true,
    );
    expect((await bff.getTennisPlayer('1')).name).toBe('Lotte Verhaegen');
  });

  it('reads the statistics of an edition as counted from the events of its matches', async () => {
    const scorers = await bff.getSoccerStatistics('GOALS', 5, { editionId: '2001' });
    expect(scorers.length).toBeGreaterThan(0);
    expect(scorers.length).toBeLessThanOrEqual(5);
    const stats = scorers.map((row) => row.stat);
    // Sorts a copy, because sort works in place; sorting stats itself would compare the array with
    // itself and pass in any order.
    expect(stats).toEqual([...stats].sort((a, b) => b - a));
    // A statistic without entries is an empty list and not a failure.
    expect(await bff.getSoccerStatistics('ASSISTS', 5, { competitionId: '2001' })).toEqual([]);
  });

  it('reads the rankings of tennis, Formula 1, hockey and cycling races, and the world ranking', async () => {
    const [tennis] = await bff.getTennisRankings('2021');
    expect(tennis?.ranking?.[0]?.player?.name).toBe('Lotte Verhaegen');
    // The two nulls leave out the id type and the choice of tables, so only the limit goes along.
    const [formula1] = await bff.getGenericRankings('2031', null, null, 10);
    expect(formula1?.rankingType?.genericType).toBe('FORMULE1');
    const [hockey] = await bff.getGenericRankings('2041', null, null, 10);
    expect(hockey?.rankingType?.type).toBe('teamRanking');
    // The tables come back in the order in which they were asked for, each cut to the limit of
    // five.
    const race = await bff.getCyclingRankings('20111', 'edition', ['generalRanking', 'pointsRanking'], 5);
    expect(race.map((table) => [table.name, table.ranking?.length])).toEqual([
      ['generalRanking', 5],
      ['pointsRanking', 5],
    ]);
    const world = await bff.getCyclingWorldRanking('2026', ['rider', 'team', 'nation'], 'men', 3);
    expect(world.map((table) => table.name)).toEqual(['rider', 'team', 'nation']);
  });

  it("reads the game's ranking of a player with a team, finds the account and none for others", async () => {
    const { marketingId } = STAND_IN_TEST_USER.userInfo;
    // This call takes the game's name, CLASSICS, while the account check below takes the short
    // source code KLAS directly.
    const ranking = await bff.getCyclingManagerRankings('t0k3n', marketingId, 'CLASSICS', 2026, 3);
    expect(ranking.currentRank).toBeGreaterThan(0);
    expect(ranking.previousRank).not.toBeNull();
    await expect(
      bff.checkCyclingManagerAccount('t0k3n', marketingId, 'KLAS', '2026'),
    ).resolves.toBeUndefined();
    // Only the marketing id differs from the call above, so it is the id that decides whether an
    // account is found.
    await expect(bff.checkCyclingManagerAccount('t0k3n', 'mkt-1', 'KLAS', '2026')).rejects.toBeInstanceOf(
      NetworkBffCallException,
    );
  });

  // Some of these ids do exist: 2001 is a soccer competition, so it has to fail when asked for as
  // tennis or for a generic ranking.
  it.each<[string, (b: Bff) => Promise<unknown>]>([
    ['an unknown team', (b) => b.getSoccerTeamPlayers('9999')],
    ['a competition of another sport', (b) => b.getCompetition('2001', 'tennis')],
    ['an unknown player', (b) => b.getSoccerPlayer('1')],
    ['a generic ranking of a competition without one', (b) => b.getGenericRankings('2001', null, null, 3)],
  ])('fails for %s', async (_name, call) => {
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});
