// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandInBff } from '../../../server/testing/StandInBff';
import type { Bff } from './Bff';
import type { GeneralRankingResult, GenericRanking } from './model/competition/generalRankings';
import type { GenericMatch } from './model/match/genericMatch';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * One server and one client serve all the tests below, and the server's clock is shared as well. A
 * test must set the clock before it reads, since it otherwise sees the moment the previous test
 * left.
 */
let standIn: StandInBff;
let bff: Bff;

// Brussels is UTC+1 in December: the race runs from 15:00 for 44 laps, the tennis quarter-finals from 11:00,
// the hockey at 19:00 and the volleyball at 20:30
const MOMENTS = {
  before: Date.UTC(2026, 11, 21, 7, 20),
  during: Date.UTC(2026, 11, 21, 14, 30),
  after: Date.UTC(2026, 11, 21, 22, 45),
} as const;
type Moment = keyof typeof MOMENTS;
/**
 * 15:00 in Brussels, so the "during" moment lies thirty minutes into the race.
 */
const RACE_START = Date.UTC(2026, 11, 21, 14, 0);
/**
 * Points by finishing place, with the winner at index 0. Places past the tenth have no item and
 * count as 0.
 */
const RACE_POINTS = [25, 18, 15, 12, 10, 8, 6, 4, 2, 1];

const control = (path: string, method: string, body?: unknown) => standIn.control(path, method, body);
const setClock = (ms: number) => standIn.setClock(ms);

/**
 * An absent table reads as one without rows. Loops over it then check nothing, so a test also
 * needs a check on the number of rows or on the table's type.
 */
const rows = (ranking: GenericRanking | undefined): readonly GeneralRankingResult[] => ranking?.ranking ?? [];
/**
 * Keyed by the driver's name, or by the team's name where a row has no player, so it serves both
 * kinds of table. Missing points count as 0.
 */
const pointsByName = (ranking: GenericRanking | undefined) =>
  new Map(rows(ranking).map((row) => [row.player?.name ?? row.team?.name, row.points ?? 0]));
const total = (ranking: GenericRanking | undefined) =>
  rows(ranking).reduce((sum, row) => sum + (row.points ?? 0), 0);
/**
 * The flags are tested in this order, so a row that carried two would be named by the first.
 * "running" only means that no flag is set, and a classified finisher gets it too.
 */
const status = (row: GeneralRankingResult) =>
  row.didNotFinish ? 'DNF' : row.didNotStart ? 'DNS' : row.didNotQualify ? 'DNQ' : 'running';

/**
 * Sets the clock, then reads both season tables. They are told apart by position, drivers first,
 * and a third table fails the check here.
 */
async function championships(moment: Moment) {
  await setClock(MOMENTS[moment]);
  const [drivers, teams, ...more] = await bff.getGenericRankings('2031', null, null, 100);
  expect(more).toEqual([]);
  return { drivers, teams };
}

/**
 * Sets the clock and reads the race by its match id. The table's type is checked at every moment,
 * so before the start there must still be a table, only without rows.
 */
async function raceAt(ms: number): Promise<readonly GeneralRankingResult[]> {
  await setClock(ms);
  const [race, ...more] = await bff.getGenericRankings('4001', 'match', null, 100);
  expect([race?.rankingType?.type, race?.rankingType?.genericType, more]).toEqual([
    'raceRanking',
    'FORMULE1',
    [],
  ]);
  return rows(race);
}

/**
 * Keeps the order of the answer rather than sorting by rank. Rows without a rank, such as drivers
 * who did not start, are left out.
 */
const runningOrder = (race: readonly GeneralRankingResult[]) =>
  race.filter((row) => row.rank !== null).map((row) => row.player?.name);

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await StandInBff.start();
  bff = standIn.bff;
});

// Runs after a failed test as well, so a fault it had set does not spread to the next one.
afterEach(() => standIn.clearFaults());

afterAll(() => standIn.close());

describe('the formula one championships count the finished races of the season', () => {
  it.each<Moment>(['before', 'during', 'after'])(
    '%s the race: drivers and constructors, ranked by points',
    async (moment) => {
      const { drivers, teams } = await championships(moment);
      expect([drivers?.rankingType, teams?.rankingType].map((type) => [type?.type, type?.name])).toEqual([
        ['driverRanking', 'Rijderskampioenschap'],
        ['teamRanking', 'Constructeurskampioenschap'],
      ]);
      expect(teams?.rankingType?.genericType).toBe('FORMULE1');
      expect(rows(drivers)).toHaveLength(12);
      for (const table of [drivers, teams]) {
        // Ranks must be exactly 1, 2, 3 and so on, without gaps or shared places, even if two rows
        // have equal points.
        expect(rows(table).map((row) => row.rank)).toEqual(rows(table).map((_, index) => index + 1));
        const points = rows(table).map((row) => row.points ?? 0);
        // Sorting works in place, so a copy is sorted. Sorting the list itself would compare it
        // with itself and always pass.
        expect(points).toEqual([...points].sort((a, b) => b - a));
      }
      // a constructor holds the points of its drivers
      for (const team of rows(teams)) {
        // Drivers are matched to their constructor by team name, the field both tables share.
        const own = rows(drivers).filter((row) => row.team?.name === team.team?.name);
        expect(own.reduce((sum, row) => sum + (row.points ?? 0), 0)).toBe(team.points);
      }
      // Colours are passed on as sent, including a value that is not a hex colour.
      expect(rows(teams).map((row) => row.team?.colour)).toEqual(expect.arrayContaining(['#ff0000', 'zzz']));
    },
  );

  it("adds the places of today's race once it is flagged, not while it runs", async () => {
    const before = await championships('before');
    const during = await championships('during');
    // The race is half an hour old at this moment, and its provisional places must not count yet.
    expect(during).toEqual(before);
    const after = await championships('after');
    const result = await raceAt(MOMENTS.after);
    // Rank 1 reads index 0 and gains 25, rank 10 gains 1 and rank 11 finds nothing. A missing rank
    // becomes 99, which also lies outside the list and gives 0.
    const gained = new Map(result.map((row) => [row.player?.name, RACE_POINTS[(row.rank ?? 99) - 1] ?? 0]));
    const earlier = pointsByName(before.drivers);
    for (const [name, points] of pointsByName(after.drivers)) {
      // Every driver's gain is checked, so one who scored nothing must have kept exactly the
      // earlier points.
      expect(points - (earlier.get(name) ?? 0)).toBe(gained.get(name) ?? 0);
    }
    expect(total(after.teams)).toBeGreaterThan(total(before.teams));
  });

  it.each<[string, string[], number, string[]]>([
    ['the constructors alone', ['teamRanking'], 3, ['Constructeurskampioenschap']],
    ['an unknown table', ['constructor'], 10, []],
  ])('answers %s when asked for by type, within the limit', async (_name, types, limit, names) => {
    await setClock(MOMENTS.after);
    const tables = await bff.getGenericRankings('2031', 'competition', types, limit);
    expect(tables.map((table) => table.rankingType?.name)).toEqual(names);
    // The constructors have more than three rows to give, so three shows that the limit cuts the
    // table. For the unknown type there is no table and the loop does nothing.
    for (const table of tables) expect(rows(table)).toHaveLength(limit);
  });
});

describe('the race asked for by its match id is its live order', () => {
  it('has no rows before the start', async () => {
    // An empty list is a successful answer here, not a failure of the call.
    expect(await raceAt(MOMENTS.before)).toEqual([]);
  });

  it('starts in the order of the grid, without the driver who does not start', async () => {
    await setClock(RACE_START + 30_000);
    const race: GenericMatch = await bff.getGenericMatch('4001');
    // The lineup is copied before sorting because it belongs to the decoded match. Its positions
    // are the grid places.
    const grid = [...(race.lineups ?? [])].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
    const starters = grid.filter((entry) => !entry.didNotStart).map((entry) => entry.player?.name);
    // Makes sure the match really has a driver who does not start, since the comparison below
    // would otherwise not test the exclusion.
    expect(grid.filter((entry) => entry.didNotStart)).toHaveLength(1);
    expect(runningOrder(await raceAt(RACE_START + 30_000))).toEqual(starters);
  });

  it('holds twelve results: the running order with its times, then who did not start or qualify', async () => {
    const race = await raceAt(MOMENTS.during);
    expect(race).toHaveLength(12);
    const [leader, ...chasers] = race.filter((row) => row.rank !== null);
    // The leader has a full race time in the form 1:02:03.456, and the others their gap in seconds
    // in the form +4.321.
    expect(leader?.resultTime).toMatch(/^\d:\d\d:\d\d\.\d{3}$/);
    for (const row of chasers) expect(row.resultTime).toMatch(/^\+\d+\.\d{3}$/);
    const out = race.filter((row) => row.rank === null).map(status);
    expect(out).toEqual(expect.arrayContaining(['DNS', 'DNQ']));
    // A row without a rank must give its reason. "running" here would be a driver with neither a
    // place nor a flag.
    expect(out).not.toContain('running');
    expect(race.map((row) => row.team?.colour)).toEqual(expect.arrayContaining(['zzz']));
  });

  it('changes order while the race runs, loses a car and ends in its classification', async () => {
    const orders: string[] = [];
    let retired = false;
    // Samples the race every 440 seconds, from 110 to 4510 seconds after the start. That gives
    // eleven orders, all before the end of the loop at 4840 seconds.
    for (let ms = RACE_START + 110_000; ms < RACE_START + 44 * 110_000; ms += 4 * 110_000) {
      const race = await raceAt(ms);
      orders.push(runningOrder(race).join(', '));
      retired ||= race.some((row) => row.didNotFinish);
    }
    // The names are joined into one string per sample, so the set counts different orders. At
    // least four of the eleven must differ.
    expect(new Set(orders).size).toBeGreaterThan(3);
    expect(retired).toBe(true);
    const result = await raceAt(MOMENTS.after);
    const classified = result.filter((row) => row.rank !== null);
    expect(classified.length + result.filter((row) => row.rank === null).length).toBe(12);
    expect(result.map(status).filter((value) => value === 'DNF')).toHaveLength(1);
    // Ten minutes later the classification is the same, so a finished race no longer depends on
    // the clock.
    expect(await raceAt(MOMENTS.after + 600_000)).toEqual(result);
  });
});

describe('the hockey and volleyball tables are made of the season matches that ended', () => {
  it.each<[string, number]>([
    ['2041', 4002],
    ['2051', 4501],
  ])('competition %s', async (competition, slotId) => {
    // Adds up the goals or sets of the matches that ended by a moment and holds the ranking
    // against them. The number of matches and the points are returned so that two moments can be
    // compared.
    const goalsFor = async (moment: Moment) => {
      await setClock(MOMENTS[moment]);
      const [block] = await bff.getGenericMatchdays([competition]);
      // A match still to come or being played is left out, since the table may count only those
      // that ended.
      const ended = (block?.matches ?? []).filter((match) => match.status === 'END');
      const scored = new Map<string | null | undefined, number>();
      for (const match of ended) {
        const [home, away] = match.teams ?? [];
        // The score is added to what the team already has from its earlier matches.
        scored.set(home?.name, (scored.get(home?.name) ?? 0) + (match.homeScore ?? 0));
        scored.set(away?.name, (scored.get(away?.name) ?? 0) + (match.awayScore ?? 0));
      }
      const [table, ...more] = await bff.getGenericRankings(competition, null, null, 10);
      expect([more, table?.rankingType?.type, table?.rankingType?.name]).toEqual([
        [],
        'teamRanking',
        'Klassement',
      ]);
      // The part of the result before the dash is what the team scored, so "12-7" gives 12. A team
      // without an ended match must show 0.
      expect(rows(table).map((row) => [row.team?.name, Number(row.result?.split('-')[0])])).toEqual(
        rows(table).map((row) => [row.team?.name, scored.get(row.team?.name) ?? 0]),
      );
      return { played: ended.length, points: total(table) };
    };
    const before = await goalsFor('before');
    const after = await goalsFor('after');
    // Exactly one match of the competition ends between the two moments, the one of today.
    expect(after.played).toBe(before.played + 1);
    expect(after.points).toBeGreaterThan(before.points);
    // today's match counts from its end
    await setClock(MOMENTS.after);
    expect((await bff.getGenericMatch(String(slotId))).status).toBe('END');
  });
});

describe('the tennis ranking adds the points of the rounds won as they finish', () => {
  // Names the winners of the quarter-finals that have ended at the clock's current moment. It does
  // not set the clock itself, so it must follow a call of ranking. A winner other than HOME_TEAM
  // is read as the away player.
  const quarterFinalWinners = async () => {
    const [block] = await bff.getTennisMatchdays(['2021']);
    return (block?.matches ?? [])
      .filter((match) => match.roundName === 'Kwartfinale' && match.status === 'END')
      .map((match) => (match.winner === 'HOME_TEAM' ? match.homeTeam?.name : match.awayTeam?.name));
  };
  const ranking = async (moment: Moment) => {
    await setClock(MOMENTS[moment]);
    const [table, ...more] = await bff.getTennisRankings('2021');
    expect(more).toEqual([]);
    const results = table?.ranking ?? [];
    const points = results.map((row) => row.points ?? 0);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const ranks = results.map((row) => row.rank ?? 0);
    // Ranks may repeat here, as players with equal points can share a place. They only may not go
    // down.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    return new Map(results.map((row) => [row.player?.name, row.points ?? 0]));
  };

  it('raises the quarter-final winners of today, and only them', async () => {
    const before = await ranking('before');
    expect(await quarterFinalWinners()).toEqual([]);
    for (const moment of ['during', 'after'] as const) {
      const now = await ranking(moment);
      const winners = await quarterFinalWinners();
      // Without a finished quarter-final, two empty lists would match and prove nothing.
      expect(winners.length).toBeGreaterThan(0);
      // Both moments are compared with the morning's points, so at "after" the winners already
      // raised at "during" are counted again. An exact match of the names shows that nobody else
      // gained.
      const raised = [...now]
        .filter(([name, points]) => points > (before.get(name) ?? 0))
        .map(([name]) => name);
      expect(raised.sort()).toEqual([...winners].sort());
    }
  });

  it.each<Moment>(['before', 'during', 'after'])(
    "gives %s the live window each player's card her rank in the ranking",
    async (moment) => {
      await setClock(MOMENTS[moment]);
      // This local list hides the helper of the same name within the test.
      const rows = (await bff.getTennisRankings('2021'))[0]?.ranking ?? [];
      const rankOf = new Map(rows.map((row) => [row.player?.name, row.rank]));
      const players = await Promise.all(['1', '2', '3', '14', '27'].map((id) => bff.getTennisPlayer(id)));
      // A player missing from the ranking is compared with a text, so a card without a rank and a
      // ranking without the player do not pass as equal.
      expect(players.map((player) => [player.name, player.rankingPosition])).toEqual(
        players.map((player) => [player.name, rankOf.get(player.name) ?? 'not ranked']),
      );
    },
  );
});

describe('every ranking route answers its faults and unknown ids with the backend failure', () => {
  it.each<[string, (b: Bff) => Promise<unknown>]>([
    ['/ovapp/1/ranking/tennis/2021', (b) => b.getTennisRankings('2021')],
    ['/ovapp/1/ranking/generic/2031', (b) => b.getGenericRankings('2031', null, null, 10)],
    ['/ovapp/1/ranking/generic/4001', (b) => b.getGenericRankings('4001', 'match', null, 100)],
    ['/ovapp/1/ranking/generic/2041', (b) => b.getGenericRankings('2041', null, null, 10)],
    ['/ovapp/1/ranking/generic/2051', (b) => b.getGenericRankings('2051', null, null, 10)],
  ])('%s', async (path, call) => {
    await setClock(MOMENTS.during);
    // The call must succeed first, so that the failures below can only come from the faults set.
    await expect(call(bff)).resolves.toBeDefined();
    await control('/__standin/faults', 'POST', { path, status: 500 });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
    // The first fault is removed before the next is set, so the second rejection comes from the
    // unreadable body and not from the 500.
    await control('/__standin/faults', 'DELETE');
    await control('/__standin/faults', 'POST', { path, notJson: true });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  // The ids are ones used elsewhere for another purpose, apart from the race beyond the schedule.
  // A wrong pairing of id and route must fail rather than give an empty table.
  it.each<[string, (b: Bff) => Promise<unknown>]>([
    ['the hockey match as a race', (b) => b.getGenericRankings('4002', 'match', null, 100)],
    ['a race beyond the schedule', (b) => b.getGenericRankings('994001', 'match', null, 100)],
    ['an id of an unknown kind', (b) => b.getGenericRankings('2031', 'phase', null, 10)],
    ['a tennis ranking of a generic competition', (b) => b.getTennisRankings('2031')],
  ])('fails for %s', async (_name, call) => {
    await setClock(MOMENTS.during);
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});
