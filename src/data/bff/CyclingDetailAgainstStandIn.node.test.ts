// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandInBff } from '../../../server/testing/StandInBff';
import type { Bff } from './Bff';
import type { CyclingIntermediate, CyclingMatch } from './model/match/cyclingMatch';
import { NetworkBffCallException } from './NetworkBffCallException';

type Moment = 'before' | 'during' | 'after';

// Brussels is an hour ahead of UTC in December.
const MOMENTS: Readonly<Record<Moment, number>> = {
  // 10:00, before the day's stage of the stage race
  before: Date.UTC(2026, 11, 21, 9, 0),
  // 14:25:30, the stage is on
  during: Date.UTC(2026, 11, 21, 13, 25, 30),
  // 22:30, the stage is over
  after: Date.UTC(2026, 11, 21, 21, 30),
};

/**
 * The seven points in race order. The tests use the list for the sequence and its length for the
 * count.
 */
const COURSE = ['Kasterlee', 'Kasteelberg', 'Lichtaart', 'Tielen', 'Zammelsberg', 'Mol', 'Bergom'];
/**
 * A full time with hours, such as 4:05:09, as the first rider at a point has it.
 */
const TIME = /^\d+:\d{2}:\d{2}$/;
/**
 * A gap to the first rider, such as +0:12; minutes may run to more than two digits.
 */
const GAP = /^\+\d+:\d{2}$/;

/**
 * Shared by the whole file, clock included, so a block sets the time it needs before it asks for
 * anything.
 */
let standIn: StandInBff;
let bff: Bff;

/**
 * The control request has to be awaited before the next call, or that call may still see the old
 * state.
 */
const control = (path: string, body: unknown) => standIn.control(path, 'POST', body);
const setClock = (nowMs: number) => standIn.setClock(nowMs);

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await StandInBff.start();
  bff = standIn.bff;
});

afterAll(() => standIn.close());

/**
 * A point that nobody has finished has null results, which count here as no names.
 */
const names = (intermediate: CyclingIntermediate | undefined) =>
  (intermediate?.results ?? []).map((result) => result.player.name);

/** The rider the start list marks as out of the race, and how many riders it lists. */
async function startList(): Promise<{ out: string | null; riders: number }> {
  const riders = await bff.getCyclingPlayerEdition('2011');
  const out = riders.filter((rider) => rider.outOfRace === true);
  // Exactly one rider is out, and the tests below rely on it when they expect the number of riders
  // minus one.
  expect(out).toHaveLength(1);
  return { out: out[0]?.name ?? null, riders: riders.length };
}

describe.each<Moment>(['before', 'during', 'after'])(
  'the intermediates of the road stage %s it',
  (moment) => {
    // Fetched once per moment and only read by the tests, so they look at one and the same answer.
    let stage: CyclingMatch;
    beforeAll(async () => {
      await setClock(MOMENTS[moment]);
      stage = await bff.getCyclingMatch('2001');
    });

    it("are the course's sprints and climbs in race order, under the stage's Gracenote id", () => {
      expect(stage.gracenoteId).toEqual(expect.any(Number));
      expect(stage.intermediates?.map((point) => point.location)).toEqual(COURSE);
      const metres = stage.intermediates?.map((point) => point.distanceInMeters) ?? [];
      // Sorts a copy, because sort works in place and would otherwise compare the list with
      // itself. The comparison by number matters too: as text, 10000 would come before 9000.
      expect(metres).toEqual([...metres].sort((a, b) => a - b));
      // The ids must differ, since a later test follows one point from answer to answer by its id.
      expect(new Set(stage.intermediates?.map((point) => point.id)).size).toBe(COURSE.length);
    });

    it('are finished, with results, only where the head of the race has been', () => {
      // The distance ridden comes in kilometres and the points lie in metres, so 23.5 becomes
      // 23500. An ended stage counts as past any point, and one without a distance has passed
      // none.
      const driven = stage.status === 'END' ? Infinity : (stage.distanceDriven ?? 0) * 1000;
      for (const point of stage.intermediates ?? []) {
        // Checked one way only: a point ahead of the race cannot be finished, but one behind the
        // head may still be open while riders have yet to pass. The location is in the pair so
        // that a failure names the point.
        if (point.distanceInMeters > driven)
          expect([point.location, point.finished]).toEqual([point.location, false]);
        // Results are there exactly when the point is finished.
        expect([point.location, point.results === null]).toEqual([point.location, !point.finished]);
      }
      const finished = (stage.intermediates ?? []).filter((point) => point.finished).length;
      // Lowest and highest number of finished points. While the stage runs at least one of the
      // seven is finished and at least one is not, so one to six.
      const expected = {
        before: [0, 0],
        during: [1, COURSE.length - 1],
        after: [COURSE.length, COURSE.length],
      };
      expect(finished).toBeGreaterThanOrEqual(expected[moment][0] ?? 0);
      expect(finished).toBeLessThanOrEqual(expected[moment][1] ?? 0);
    });
  },
);

describe('an intermediate point of the running stage', () => {
  it('becomes finished once the whole race has passed it, with every rider in the race in passing order', async () => {
    await setClock(MOMENTS.during);
    const { riders } = await startList();
    const first = await bff.getCyclingMatch('2001');
    // The first point in race order that is still open, which is the next to be finished.
    const point = first.intermediates?.find((candidate) => !candidate.finished);
    expect(point).toBeDefined();
    let nowMs = MOMENTS.during;
    let seen: { match: CyclingMatch; point: CyclingIntermediate | undefined } = { match: first, point };
    let previous = seen;
    // Moves the clock on a minute at a time until the point is finished, for 90 minutes at most,
    // so that a point that stays open fails the test and does not hang it.
    for (let minute = 0; minute < 90 && seen.point?.finished !== true; minute++) {
      // Keeps the answer of the minute before, so that after the loop the last open state and the
      // first finished one stand side by side.
      previous = seen;
      nowMs += 60_000;
      await setClock(nowMs);
      const match = await bff.getCyclingMatch('2001');
      seen = { match, point: match.intermediates?.find((candidate) => candidate.id === point?.id) };
    }
    expect([previous.point?.finished, previous.point?.results]).toEqual([false, null]);
    expect(seen.point?.finished).toBe(true);
    // If the point were missing, Infinity would make this fail.
    expect((seen.match.distanceDriven ?? 0) * 1000).toBeGreaterThanOrEqual(
      point?.distanceInMeters ?? Infinity,
    );

    const results = seen.point?.results ?? [];
    // The rider who is out of the race has no line.
    expect(results).toHaveLength(riders - 1);
    expect(results.map((result) => result.position)).toEqual(results.map((_result, index) => index + 1));
    expect(results[0]?.rank).toBe(1);
    // Positions run on without gaps, but a rank may be shared: 1, 2, 2, 4 fits positions 1 to 4. A
    // rank can thus never be higher than the position.
    expect(results.every((result, index) => (result.rank ?? 0) <= index + 1)).toBe(true);
    expect(TIME.test(results[0]?.result ?? '')).toBe(true);
    expect(results.slice(1).every((result) => GAP.test(result.result ?? ''))).toBe(true);
    expect(
      results.every(
        (result) =>
          result.didNotStart === false &&
          result.didNotFinish === false &&
          result.outOfTimeLimit === false &&
          result.disqualified === false &&
          result.shirtNr === result.player.shirtNumber,
      ),
    ).toBe(true);
  });

  it.each(['2002', '2003', '2004', '2005', '2006'])(
    'of race %s lies on the same course and passes by the same clock',
    async (id) => {
      await setClock(MOMENTS.after);
      const race = await bff.getCyclingMatch(id);
      expect(race.intermediates?.map((point) => point.location)).toEqual(COURSE);
      const driven = race.status === 'END' ? Infinity : (race.distanceDriven ?? 0) * 1000;
      // Reads as an implication: a finished point lies within the distance ridden.
      expect(race.intermediates?.every((point) => point.distanceInMeters <= driven || !point.finished)).toBe(
        true,
      );
    },
  );
});

describe('the rider who is out of the race', () => {
  let out: string;
  let riders: number;
  beforeAll(async () => {
    await setClock(MOMENTS.after);
    const list = await startList();
    out = list.out ?? '';
    riders = list.riders;
  });

  it('is in no classification of the stage race, which rank the others', async () => {
    // Asking for as many rows as there are riders keeps the limit from hiding the rider who should
    // be absent.
    const tables = await bff.getCyclingRankings(
      '20111',
      'edition',
      ['generalRanking', 'stageRanking', 'pointsRanking', 'youthRanking'],
      riders,
    );
    const seen = tables.map((table) => [table.name, table.ranking?.some((row) => row.player?.name === out)]);
    expect(seen).toEqual([
      ['generalRanking', false],
      ['stageRanking', false],
      ['pointsRanking', false],
      ['youthRanking', false],
    ]);
    // The length is compared for the first three tables; the youth table is left out of this
    // check.
    expect(tables.slice(0, 3).map((table) => table.ranking?.length)).toEqual([
      riders - 1,
      riders - 1,
      riders - 1,
    ]);
  });

  it('rides the stages before the one he leaves, gets off in it and starts none after', async () => {
    const [edition] = await bff.getCyclingMatchdays(['2011']);
    const ridden = (edition?.matches ?? []).filter((stage) => stage.status === 'END');
    // Gives one word per ridden stage, in stage order, because Promise.all keeps the order of its
    // input.
    const roles = await Promise.all(
      ridden.map(async ({ matchId }) => {
        const stage = await bff.getCyclingMatch(String(matchId));
        const lines = (stage.intermediates ?? []).flatMap((point) =>
          (point.results ?? []).filter((result) => result.player.name === out),
        );
        if (lines.length === 0) return 'absent';
        // A line that says he did not finish and has no rank marks the stage he left. Lines
        // without such a mark mean that he rode it.
        return lines.some((line) => line.didNotFinish === true && line.rank === null) ? 'left' : 'rode';
      }),
    );
    // With four ridden stages 'rode rode left absent' would fit. He must leave in exactly one
    // stage and miss at least one after it.
    expect(roles.join(' ')).toMatch(/^(rode )*left( absent)+$/);

    const riderId = (await bff.getCyclingPlayerEdition('2011')).find((rider) => rider.name === out)?.id;
    const page = await bff.getCyclingPlayer(String(riderId));
    // His page has a stage line for the stages he completed and nothing else, so neither the stage
    // he left nor a classification shows up.
    expect(page.cyclingResults?.map((result) => result.cyclingRankingType)).toEqual(
      roles.filter((role) => role === 'rode').map(() => 'STAGE_RANKING'),
    );
  });

  it("is not on the road in today's stage", async () => {
    // The block has put the clock after the stage, so this test moves it back to have groups on
    // the road.
    await setClock(MOMENTS.during);
    const stage = await bff.getCyclingMatch('2001');
    const passed = (stage.intermediates ?? []).filter((point) => point.finished);
    // Without a finished point the comparison below would hold for two empty lists and prove
    // nothing.
    expect(passed.length).toBeGreaterThan(0);
    expect(passed.map((point) => names(point).includes(out))).toEqual(passed.map(() => false));
    // If the stage had no groups this would be undefined and not false, so the check also demands
    // that they are there.
    expect(
      stage.groups?.flatMap((group) => group.members ?? []).some((member) => member.player?.name === out),
    ).toBe(false);
  });
});

describe("the women's world ranking", () => {
  it('ranks 500 riders, the fixture riders first, a table of teams beside it', async () => {
    const [riders, teams] = await bff.getCyclingWorldRanking('2026', ['rider', 'team'], 'women', 500);
    const rows = riders?.ranking ?? [];
    expect([riders?.name, rows.length, teams?.name]).toEqual(['rider', 500, 'team']);
    expect(rows.map((row) => row.rank)).toEqual(rows.map((_row, index) => index + 1));
    // The names come from the riders' own pages, so the ranking and the pages must agree on who
    // these four are.
    const fixtureWomen = await Promise.all(
      ['5101', '5102', '5103', '5104'].map(async (id) => (await bff.getCyclingPlayer(id)).name),
    );
    expect(rows.slice(0, 4).map((row) => row.player?.name)).toEqual(fixtureWomen);
    expect(new Set(rows.map((row) => row.player?.name)).size).toBe(500);
    const points = rows.map((row) => row.points ?? 0);
    // Points must be above zero and fall strictly from row to row, so no two riders are level. A
    // row without points counts as 0 and fails.
    expect(
      points.every((value, index) => value > 0 && (index === 0 || value < (points[index - 1] ?? 0))),
    ).toBe(true);
    const teamNames = new Set(rows.map((row) => row.team?.name));
    // Both sides are sorted because only membership matters here. The riders' teams are a set, so
    // a team listed twice in the table would fail as well.
    expect(teams?.ranking?.map((row) => row.team?.name).sort()).toEqual([...teamNames].sort());
  });

  // The last row asks for more than there are: 1000 gives the 500 that exist.
  it.each([
    [1, 1],
    [50, 50],
    [200, 200],
    [1000, 500],
  ])('gives %i rows when %i are asked for, the same on every call', async (limit, rows) => {
    const first = await bff.getCyclingWorldRanking('2026', ['rider'], 'women', limit);
    expect(first[0]?.ranking?.length).toBe(rows);
    const again = await bff.getCyclingWorldRanking('2026', ['rider'], 'women', limit);
    // Names and points are compared in order, so rows that changed between two calls would show.
    expect(again[0]?.ranking?.map((row) => [row.player?.name, row.points])).toEqual(
      first[0]?.ranking?.map((row) => [row.player?.name, row.points]),
    );
  });
});

describe('the failures of the stage detail calls', () => {
  beforeAll(() => setClock(MOMENTS.during));

  // The path must be the one its call requests, or the fault would hit nothing and the first call
  // would succeed.
  it.each<[string, string, (b: Bff) => Promise<unknown>]>([
    ['the road stage', '/ovapp/1/match/cycling/2001', (b) => b.getCyclingMatch('2001')],
    ['a stage that has been ridden', '/ovapp/1/match/cycling/512001', (b) => b.getCyclingMatch('512001')],
    [
      'the classifications',
      '/ovapp/1/ranking/cycling/20111',
      (b) => b.getCyclingRankings('20111', 'edition', ['generalRanking'], 20),
    ],
    ['the start list', '/ovapp/1/player/cycling/edition/2011', (b) => b.getCyclingPlayerEdition('2011')],
    [
      "the women's world ranking",
      '/ovapp/1/ranking/world/cycling/2026',
      (b) => b.getCyclingWorldRanking('2026', ['rider', 'team'], 'women', 500),
    ],
  ])('fail for %s while the route answers 500, and read it again after', async (_name, path, call) => {
    // Set for a single request, so the first call takes the 500 and the second finds the route
    // working again.
    await control('/__standin/faults', { path, status: 500, times: 1 });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(call(bff)).resolves.not.toBeInstanceOf(Error);
  });
});
