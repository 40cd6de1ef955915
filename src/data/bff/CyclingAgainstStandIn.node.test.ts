// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { STAND_IN_TEST_USER } from '../../../server/standin/IdentityRoutes';
import { StandInBff } from '../../../server/testing/StandInBff';
import type { Bff } from './Bff';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * The points in one race day at which the answers are read.
 */
type Moment = 'before' | 'during' | 'after';

// Brussels is an hour ahead of UTC in December.
const MOMENTS: Readonly<Record<Moment, number>> = {
  // 10:00, before the day's road stage, the cyclo-cross races, the hour record and the cup draw
  before: Date.UTC(2026, 11, 21, 9, 0),
  // 14:25:30, the road stage, the men's cross and the hour record are on; the cup draw is 30 s old
  during: Date.UTC(2026, 11, 21, 13, 25, 30),
  // 22:30, all of it is over
  after: Date.UTC(2026, 11, 21, 21, 30),
};

/**
 * One server and one client serve the whole file, and the server's clock stays where the last test
 * put it. A test that depends on the time therefore has to set the clock first, itself or in a
 * beforeAll of its block.
 */
let standIn: StandInBff;
let bff: Bff;
/**
 * Reads the server when called, not when defined. The route table below is built while the module
 * loads, before the server has started, so it may use this only inside its call functions.
 */
const at = (path: string) => standIn.url(path);

/**
 * Returns the promise of the control request; await it, or the next call may overtake the change.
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
 * Either one value per moment, or a single one for answers that do not change with the clock.
 */
type Expected = Readonly<Record<Moment, unknown>> | { readonly always: unknown };

/**
 * One backend call with everything the tests need to run it: once for its answer at the three
 * moments, and once for its failure.
 */
interface Route {
  readonly name: string;
  /** The path a fault is set on. */
  readonly path: string;
  /**
   * Gives the whole answer, for the failure tests, where only rejecting or resolving matters.
   */
  readonly call: (b: Bff) => Promise<unknown>;
  /** Calls the route and keeps what a person would read of the answer. */
  readonly read: (b: Bff) => Promise<unknown>;
  readonly expected: Expected;
}

/**
 * The type parameter ties the reader to the answer of its own call and then disappears, so routes
 * with quite different answers fit in one array.
 */
const route = <T>(
  name: string,
  path: string,
  call: (b: Bff) => Promise<T>,
  seen: (answer: T) => unknown,
  expected: Expected,
): Route => ({ name, path, call, read: async (b) => seen(await call(b)), expected });

/**
 * Tests for the key and not for its value, because the expected value can itself be null, as for
 * the draw of an unknown type.
 */
const expectedAt = (expected: Expected, moment: Moment): unknown =>
  'always' in expected ? expected.always : expected[moment];

/**
 * The three stages after today's. With three ridden stages and today's in front they make up the
 * seven of the stage race.
 */
const AHEAD = 'AFTER_TODAY AFTER_TODAY AFTER_TODAY';

/** The four race days of the cyclo-cross series, of which the first had a women's race only. */
const crossDays = (today: string) => [
  'Elite vrouwen: END',
  'Elite vrouwen: END, Elite mannen: END',
  today,
  'Elite vrouwen: AFTER_TODAY, Elite mannen: AFTER_TODAY',
];

/** A young rider's result lines after `stages` stages. */
const resultLines = (stages: number) => [
  ...Array<string>(stages).fill('STAGE_RANKING'),
  'GENERAL_RANKING',
  'YOUTH_RANKING',
];

/**
 * The expected values trace one day. Today's stage is the fourth, so the young rider's page has
 * three stage lines plus two classification lines, five in all, until the stage ends and makes it
 * six. The cup draw goes from no teams to four, one in each group, and then to eight. Where an
 * entry asks by a data address, that address and the fault path name the same route, and they must
 * stay equal for the failure tests to hit the call.
 */
const ROUTES: readonly Route[] = [
  route(
    'the road stage',
    '/ovapp/1/match/cycling/2001',
    (b) => b.getCyclingMatch('2001'),
    (match) => [match.status, match.distanceToGo === null, match.groups?.map((group) => group.name) ?? null],
    {
      before: ['NOT_STARTED', true, null],
      during: ['LIVE', false, ['Kopgroep', 'Peloton']],
      after: ['END', true, null],
    },
  ),
  route(
    'the stages of the stage race',
    '/ovapp/1/matchdays/cycling',
    (b) => b.getCyclingMatchdays(['2011']),
    (days) => days.map((day) => [day.title, day.matches?.map((match) => match.status).join(' ')]),
    {
      before: [['Ronde van de Kempen', `END END END NOT_STARTED ${AHEAD}`]],
      during: [['Ronde van de Kempen', `END END END LIVE ${AHEAD}`]],
      after: [['Ronde van de Kempen', `END END END END ${AHEAD}`]],
    },
  ),
  route(
    'the cyclo-cross race days, grouped by category',
    '/ovapp/1/matchdays/cycling/grouped',
    (b) => b.getGroupedCyclingMatchdays(['2017']),
    (days) =>
      days.map((day) =>
        [...(day.groupedMatches ?? new Map()).entries()]
          .map(([category, races]) => `${category}: ${races[0]?.status}`)
          .join(', '),
      ),
    {
      before: crossDays('Elite vrouwen: NOT_STARTED, Elite mannen: NOT_STARTED'),
      during: crossDays('Elite vrouwen: END, Elite mannen: LIVE'),
      after: crossDays('Elite vrouwen: END, Elite mannen: END'),
    },
  ),
  route(
    "a young rider's page",
    '/ovapp/1/player/cycling/5002',
    (b) => b.getCyclingPlayer('5002'),
    (rider) => [rider.name, rider.height, rider.cyclingResults?.map((result) => result.cyclingRankingType)],
    {
      before: ['Jarne Bosmans', 1780, resultLines(3)],
      during: ['Jarne Bosmans', 1780, resultLines(3)],
      after: ['Jarne Bosmans', 1780, resultLines(4)],
    },
  ),
  route(
    "a rider's world ranking places",
    '/ovapp/1/ranking/cycling/player/5001',
    (b) => b.getCyclingPlayerRankings('5001'),
    (seasons) => seasons.map((season) => [season.season, season.worldRank, season.team?.name]),
    {
      always: [
        ['2026', 1, 'Kempenland Cycling'],
        ['2025', 4, 'Kempenland Cycling'],
      ],
    },
  ),
  route(
    'the start list',
    '/ovapp/1/player/cycling/edition/2011',
    (b) => b.getCyclingPlayerEdition('2011'),
    (riders) => [riders.length, riders.filter((rider) => rider.outOfRace === true).length],
    { always: [12, 1] },
  ),
  route(
    'the hour record attempt',
    '/data/cycling/worldhourrecord/whr-2026-dewaele.json',
    (b) => b.getWorldHourRecord('whr-2026-dewaele'),
    (attempt) => [
      attempt.status,
      attempt.distance,
      attempt.events.map((rider) => [rider.lastName, rider.rounds, rider.isAttempting, rider.isWinner]),
    ],
    {
      before: [
        'NOT_STARTED',
        null,
        [
          ['Hartmann', 220, false, false],
          ['Dewaele', null, false, false],
        ],
      ],
      during: [
        'LIVE',
        23.608,
        [
          ['Hartmann', 220, false, false],
          ['Dewaele', 94, true, false],
        ],
      ],
      after: [
        'END',
        55.548,
        [
          ['Hartmann', 220, false, false],
          ['Dewaele', 222, false, true],
        ],
      ],
    },
  ),
  route(
    'the stage profile',
    '/ovapp/1/cycling/profile/2001',
    (b) => b.getCyclingProfile(at('/ovapp/1/cycling/profile/2001')),
    (profile) => [
      profile.points.filter((point) => point.isBeforeStart !== true).length,
      new Set(profile.elements?.map((element) => element.type)).size,
      profile.elements
        ?.filter((element) => element.hasBonificationSprint === true)
        .map((element) => element.location),
    ],
    { always: [1001, 7, ['Mol']] },
  ),
  route(
    'the live cup draw',
    '/ovapp/1/draw/beker-van-belgie-2027',
    (b) => b.getDrawResults(at('/ovapp/1/draw/beker-van-belgie-2027')),
    (draw) => [
      draw?.type,
      draw?.status,
      draw?.resultGroups.groups?.flatMap((group) =>
        group.objects?.map((team) => `${group.name}: ${team.name}`),
      ),
    ],
    {
      before: ['POTS_GROUPS', 'open', []],
      during: [
        'POTS_GROUPS',
        'live',
        ['Groep A: KV Scheldeland', 'Groep B: Racing Kempen', 'Groep C: FC Zoniën', 'Groep D: Sporting Leie'],
      ],
      after: [
        'POTS_GROUPS',
        'ended',
        [
          'Groep A: KV Scheldeland',
          'Groep A: KSK Demervallei',
          'Groep B: Racing Kempen',
          'Groep B: SV Polderland',
          'Groep C: FC Zoniën',
          'Groep C: Royal Dender',
          'Groep D: Sporting Leie',
          'Groep D: Union Haspengouw',
        ],
      ],
    },
  ),
  route(
    'the selection draw',
    '/ovapp/1/draw/wk-veldrijden-selectie-2027',
    (b) => b.getDrawResults(at('/ovapp/1/draw/wk-veldrijden-selectie-2027')),
    (draw) => [draw?.type, draw?.resultGroups.sport, draw?.resultGroups.groups?.[0]?.objects?.length],
    { always: ['SELECTION', 'cycling', 4] },
  ),
  route(
    'a draw of a type the app does not know',
    '/ovapp/1/draw/superprestige-rad-2027',
    (b) => b.getDrawResults(at('/ovapp/1/draw/superprestige-rad-2027')),
    (draw) => draw,
    { always: null },
  ),
  route(
    'the tables of the stage race',
    '/ovapp/1/ranking/cycling/20111',
    (b) => b.getCyclingRankings('20111', 'edition', ['generalRanking'], 5),
    (tables) => tables.map((table) => [table.name, table.ranking?.length]),
    { always: [['generalRanking', 5]] },
  ),
  route(
    'the world ranking',
    '/ovapp/1/ranking/world/cycling/2026',
    (b) => b.getCyclingWorldRanking('2026', ['rider', 'team'], 'men', 3),
    (tables) => tables.map((table) => [table.name, table.ranking?.length]),
    {
      always: [
        ['rider', 3],
        ['team', 3],
      ],
    },
  ),
  route(
    "the cycling game's ranking",
    '/ovs/1/cycling-manager/rankings',
    (b) => b.getCyclingManagerRankings('t0k3n', STAND_IN_TEST_USER.userInfo.marketingId, 'CLASSICS', 2026, 3),
    (ranking) => ranking.winners?.length,
    { always: 3 },
  ),
];

// The reading tests do not move the clock, so setting it once per moment is enough.
describe.each<Moment>(['before', 'during', 'after'])(
  'the cycling and draw calls %s the live window',
  (moment) => {
    beforeAll(() => setClock(MOMENTS[moment]));

    // Pairs the entry with its name so that the test title shows the name.
    it.each(ROUTES.map((entry) => [entry.name, entry] as const))('decode %s', async (_name, entry) => {
      expect(await entry.read(bff)).toEqual(expectedAt(entry.expected, moment));
    });
  },
);

describe('a running road stage', () => {
  // Ten minutes are a sixth of an hour, and 42 / 6 = 7. Zero digits of precision let the
  // difference be off by less than half a kilometre.
  it('counts the distance to go down as the clock runs, 7 km in 10 minutes at 42 km/h', async () => {
    await setClock(MOMENTS.during);
    const first = await bff.getCyclingMatch('2001');
    await setClock(MOMENTS.during + 10 * 60_000);
    const later = await bff.getCyclingMatch('2001');
    expect((first.distanceToGo ?? 0) - (later.distanceToGo ?? 0)).toBeCloseTo(7, 0);
    // What is left and what has been ridden must add up to the length of the stage, to within 0.05
    // km.
    expect((later.distanceToGo ?? 0) + (later.distanceDriven ?? 0)).toBeCloseTo(later.distance ?? 0, 1);
  });
});

describe("a rider's page", () => {
  // Compares two separate answers: the winner given by the stage, and the line for that stage on
  // the winner's own page.
  it('ranks first in a stage the rider the stage itself names as its winner', async () => {
    await setClock(MOMENTS.after);
    const [edition] = await bff.getCyclingMatchdays(['2011']);
    // After the day's racing these are the first four stages; the three later ones have no winner
    // to look up yet.
    const ridden = (edition?.matches ?? []).filter((stage) => stage.status === 'END');
    const riders = await bff.getCyclingPlayerEdition('2011');
    const winnersSeen = await Promise.all(
      ridden.map(async (stage) => {
        // Matched by name, and the start list then supplies the id that the rider's page is asked
        // for.
        const winner = riders.find((rider) => rider.name === stage.winner?.player?.name);
        const page = await bff.getCyclingPlayer(String(winner?.id));
        // A page has a stage line for more than one stage, so the type alone would find the first
        // one each time. The date picks the line of the stage in question.
        const line = page.cyclingResults?.find(
          (result) =>
            result.cyclingRankingType === 'STAGE_RANKING' && result.date?.equals(stage.startTime) === true,
        );
        // The winner's result is a full time such as 4:05:09, not a gap.
        return [line?.rank, /^\d+:\d{2}:\d{2}$/.test(line?.result ?? '')];
      }),
    );
    expect(winnersSeen).toEqual(ridden.map(() => [1, true]));
  });
});

describe('the classifications of the stage race', () => {
  // The general classification is checked on both sides of today's stage, since that stage can
  // change the leader.
  it.each<[Moment, string]>([
    ['before', 'generalRanking'],
    ['after', 'generalRanking'],
    ['after', 'youthRanking'],
  ])('%s the stage, lead the %s with the rider whose page ranks them first in it', async (moment, type) => {
    await setClock(MOMENTS[moment]);
    // Twelve is the length of the start list, so the limit cuts no rider off.
    const [table] = await bff.getCyclingRankings('20111', 'edition', [type], 12);
    const rows = table?.ranking ?? [];
    const riders = await bff.getCyclingPlayerEdition('2011');
    const leader = riders.find((rider) => rider.name === rows[0]?.player?.name);
    const page = await bff.getCyclingPlayer(String(leader?.id));
    // Turns the table's name into the type used on a rider's page: 'youthRanking' becomes
    // 'youth_RANKING' and then 'YOUTH_RANKING'.
    const line = page.cyclingResults?.find(
      (result) => result.cyclingRankingType === type.replace('Ranking', '_RANKING').toUpperCase(),
    );
    expect([table?.name, line?.rank, line?.result]).toEqual([type, 1, rows[0]?.result]);
    // Behind the leader the times are gaps, such as +0:12 or +12:05.
    expect(rows.slice(1).every((row) => /^\+\d+:\d{2}$/.test(row.resultTime ?? ''))).toBe(true);
  });

  it('takes a stage into the general classification once it is ridden', async () => {
    // Reads the leader's time only, hence the limit of one row.
    const generalAt = async (moment: Moment) => {
      await setClock(MOMENTS[moment]);
      const [table] = await bff.getCyclingRankings('20111', 'edition', ['generalRanking'], 1);
      return table?.ranking?.[0]?.resultTime;
    };
    const before = await generalAt('before');
    // A stage that is still being ridden must leave the classification as it was; only its end may
    // change the leading time.
    expect(await generalAt('during')).toBe(before);
    expect(await generalAt('after')).not.toBe(before);
  });
});

describe('the failures of the cycling and draw calls', () => {
  // At this moment the stage, the men's cross, the hour record and the draw are running, so the
  // failures hit live answers too.
  beforeAll(() => setClock(MOMENTS.during));

  it.each(ROUTES.map((entry) => [entry.name, entry] as const))(
    'fail for %s while the route answers 500, and read it again after',
    async (_name, entry) => {
      // The fault counts for one request. The first call uses it up, and the second shows that the
      // failure was neither remembered by the client nor left standing on the server.
      await control('/__standin/faults', { path: entry.path, status: 500, times: 1 });
      await expect(entry.call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
      // Resolving is what counts here. The answer may be null, which is right for the draw of an
      // unknown type.
      await expect(entry.call(bff)).resolves.not.toBeInstanceOf(Error);
    },
  );

  // No fault is set for these: the failure comes from what is asked for. The draw with missing
  // data must reject and not give null, since null stands for a type that is not supported.
  it.each<[string, (b: Bff) => Promise<unknown>]>([
    ['a draw whose data is missing', (b) => b.getDrawResults(at('/ovapp/1/draw/loting-zonder-gegevens'))],
    [
      'a profile whose data is missing',
      (b) => b.getCyclingProfile(at('/ovapp/1/cycling/profile/ontbrekend-parcours')),
    ],
    ['an unknown rider', (b) => b.getCyclingPlayer('4999')],
    ['an unknown hour record event', (b) => b.getWorldHourRecord('whr-1972-onbekend')],
  ])('fail for %s', async (_name, call) => {
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});
