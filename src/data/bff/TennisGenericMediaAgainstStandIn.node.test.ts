// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandInBff } from '../../../server/testing/StandInBff';
import type { Bff } from './Bff';
import { isLive } from './model/media/epg';
import type { TennisMatch } from './model/match/tennisMatch';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * One server, and so one clock, serves the whole file. A test that depends on the time has to set
 * the clock itself, since the previous test leaves its own moment behind.
 */
let standIn: StandInBff;
let bff: Bff;

// Brussels is UTC+1 in December: the tennis starts at 11:00, the race at 15:00, the volleyball at 20:30
const MOMENTS = {
  before: Date.UTC(2026, 11, 21, 7, 20),
  during: Date.UTC(2026, 11, 21, 14, 30),
  after: Date.UTC(2026, 11, 21, 22, 45),
} as const;
type Moment = keyof typeof MOMENTS;

/**
 * The server is looked up when the function is called, because it does not exist yet when this
 * line runs.
 */
const control = (path: string, method: string, body?: unknown) => standIn.control(path, method, body);
const setClock = (moment: Moment) => standIn.setClock(MOMENTS[moment]);

/**
 * Home comes first, then away. A missing team leaves undefined in its place, so the pair keeps its
 * length and the draw comparison cannot shift.
 */
const names = (match: TennisMatch) => [match.homeTeam?.name, match.awayTeam?.name];

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await StandInBff.start();
  bff = standIn.bff;
});

// Runs after failed tests as well, so an injected fault cannot leak into the next test.
afterEach(() => standIn.clearFaults());

afterAll(() => standIn.close());

describe("the tennis quarter-final plays its sets, tie-breaks and serve by the stand-in's clock", () => {
  // In Brussels time the three moments are 08:20, 15:30 and 23:45, which places them before,
  // within and after the match.
  it.each<[Moment, string]>([
    ['before', 'NOT_STARTED'],
    ['during', 'LIVE'],
    ['after', 'END'],
  ])('%s the live window it is %s', async (moment, status) => {
    await setClock(moment);
    const match = await bff.getTennisMatch('3001');
    expect([match.status, ...names(match)]).toEqual([status, 'Lotte Verhaegen', 'Mira Kovalenko']);
    // Before the start both fields are null, not an empty list or a default side.
    if (status === 'NOT_STARTED') expect([match.sets, match.initiative]).toEqual([null, null]);
    if (status === 'LIVE') {
      expect(match.sets?.length).toBeGreaterThan(0);
      // Either side may be serving at this moment, so only the range of values is checked.
      expect(['HOME_TEAM', 'AWAY_TEAM']).toContain(match.initiative);
    }
    if (status === 'END') {
      const sets = match.sets ?? [];
      const won = sets.filter((set) => set.homeScore > set.awayScore).length;
      // Two sets win the match: with sets of 6-4, 3-6 and 7-5 the home side has won two and must
      // be the winner. With fewer than two the winner must be the away side.
      expect(match.winner).toBe(won >= 2 ? 'HOME_TEAM' : 'AWAY_TEAM');
      for (const set of sets) {
        // A tie-break has to be present exactly when the loser of the set has six games. For 7-6
        // the lower score is 6, so one is required; for 7-5 it is 5, so the field must be null.
        expect(set.tiebreak !== null).toBe(Math.min(set.homeScore, set.awayScore) === 6);
      }
    }
  });
});

describe('the draw of the tournament: a first round of 16, a second of 8 and the quarter-finals', () => {
  it.each<Moment>(['before', 'during', 'after'])(
    '%s the live window its rounds follow on',
    async (moment) => {
      await setClock(moment);
      // The second id has no tournament behind it. The empty rest shows that it adds no block and
      // does not make the request fail.
      const [block, ...more] = await bff.getTennisMatchdays(['2021', '9999']);
      expect([block?.competitionName, more]).toEqual(['Scheldecup Indoor', []]);
      const matches = block?.matches ?? [];
      const round = (name: string) => matches.filter((match) => match.roundName === name);
      const [first, second, quarters] = ['Eerste ronde', 'Tweede ronde', 'Kwartfinale'].map(round);
      expect([first?.length, second?.length, quarters?.length]).toEqual([16, 8, 4]);
      expect([...(first ?? []), ...(second ?? [])].every((match) => match.status === 'END')).toBe(true);
      // Any result other than a home win counts as an away win, so this may only be used on
      // finished matches. The check above establishes that for both rounds passed in as `from`.
      const winnerOf = (match: TennisMatch | undefined) =>
        match?.winner === 'HOME_TEAM' ? match.homeTeam?.name : match?.awayTeam?.name;
      // Match i of a round is played by the winners of matches 2i and 2i + 1 of the round before,
      // in that order. Match 3 of the second round therefore takes the winners of first-round
      // matches 6 and 7.
      const advance = (from: readonly TennisMatch[], to: readonly TennisMatch[]) =>
        to.flatMap((_, index) => [winnerOf(from[2 * index]), winnerOf(from[2 * index + 1])]);
      expect((second ?? []).flatMap(names)).toEqual(advance(first ?? [], second ?? []));
      expect((quarters ?? []).flatMap(names)).toEqual(advance(second ?? [], quarters ?? []));
      // Ties the draw to the quarter-final tested above: it has to be the first of the four.
      expect(quarters?.[0]?.matchId).toBe(3001);
    },
  );

  it('reads a player of the draw', async () => {
    const player = await bff.getTennisPlayer('3');
    expect(player.name).toBe('Elise Vandamme');
  });
});

describe('the generic sports: the race counts its laps down, volleyball and hockey play their sets', () => {
  it('the race runs from its starting grid with laps to go', async () => {
    await setClock('during');
    const race = await bff.getGenericMatch('4001');
    expect([race.status, race.lineups?.length, race.lineups?.[0]?.position]).toEqual(['LIVE', 8, 1]);
    expect(race.roundsToGo).toBeGreaterThan(0);
    // A missing lap total counts as zero, which cannot hold together with the check above, so the
    // test fails in that case.
    expect(race.roundsToGo).toBeLessThanOrEqual(race.rounds ?? 0);
  });

  it.each<[Moment, string, number | null]>([
    ['before', 'NOT_STARTED', null],
    ['after', 'END', 3],
  ])('%s the live window the volleyball match is %s', async (moment, status, winnerSets) => {
    await setClock(moment);
    const match = await bff.getGenericMatch('4501');
    expect([match.status, match.genericType, match.teams?.map((team) => team.name)]).toEqual([
      status,
      'VOLLEYBALL',
      ['Volley Scheldeland', 'VC Kempenland'],
    ]);
    // A match that has not started has no sets, so the test ends here and the score checks below
    // are skipped.
    if (winnerSets === null) return expect(match.sets).toBeNull();
    // The winner must have exactly three sets; the other side's total is left open, since 3-0, 3-1
    // and 3-2 are all possible.
    expect(Math.max(match.homeScore ?? 0, match.awayScore ?? 0)).toBe(winnerSets);
    for (const set of match.sets ?? []) {
      // The fifth set is played to 15 points, the others to 25.
      const target = set.number === 5 ? 15 : 25;
      const [high, low] = [Math.max(set.homeScore, set.awayScore), Math.min(set.homeScore, set.awayScore)];
      // A set won at the target needs a margin of at least two, and one that went on must end
      // exactly two apart. So 25-23 and 27-25 pass, while 25-24 and 26-25 fail.
      expect(high === target ? low <= target - 2 : high - low === 2).toBe(true);
    }
  });

  it.each<Moment>(['before', 'during', 'after'])(
    '%s the live window each competition lists the weeks around today',
    async (moment) => {
      await setClock(moment);
      const blocks = await bff.getGenericMatchdays(['2031', '2041', '2051']);
      expect(blocks.map((block) => [block.sport, block.matches?.length])).toEqual([
        ['FORMULE1', 9],
        ['HOCKEY', 9],
        ['VOLLEYBALL', 9],
      ]);
      for (const block of blocks) {
        const statuses = block.matches?.map((match) => match.status) ?? [];
        // Of the nine matches, indexes 0 to 3 lie in the past, 4 is today's and 5 to 8 are still
        // to come. Only the one in the middle may change with the time of day.
        expect(statuses.slice(0, 4)).toEqual(['END', 'END', 'END', 'END']);
        expect(statuses.slice(5)).toEqual(['AFTER_TODAY', 'AFTER_TODAY', 'AFTER_TODAY', 'AFTER_TODAY']);
      }
      const hockeyToday = blocks[1]?.matches?.[4];
      // At 15:30 the hockey match has yet to begin, so it is expected as not started at both
      // earlier moments and as ended only at the last.
      expect(hockeyToday?.status).toBe(moment === 'after' ? 'END' : 'NOT_STARTED');
    },
  );

  it('reads a driver as a generic athlete', async () => {
    const driver = await bff.getGenericPlayer('501');
    expect([driver.name, driver.team, driver.height, driver.birthPlace]).toEqual([
      'Xander Van Steenkiste',
      'Ardenne Racing',
      1780,
      'Spa',
    ]);
  });
});

describe('the podcasts, the livestream guide and the video ad are relative to now', () => {
  it.each<Moment>(['before', 'after'])('%s the live window the newest episodes lead', async (moment) => {
    await setClock(moment);
    const overview = await bff.getPodcasts();
    expect(overview.programs.map((program) => program.mediaMetadata.title)).toEqual([
      'De Kopgroep',
      'Derde Helft',
    ]);
    // An episode without a publication date becomes NaN, which fails both comparisons in the range
    // check below.
    const published = overview.mostRecentPodcasts.map((episode) => Date.parse(episode.publicationDate ?? ''));
    // The copy is needed because `sort` works in place; sorting the array itself would compare it
    // with itself.
    expect(published).toEqual([...published].sort((a, b) => b - a));
    // The range is measured from the server's clock, not the real one: nothing may be published in
    // the future, or 60 days (5,184,000,000 ms) or more ago.
    expect(published.every((ms) => ms <= standIn.nowMs && ms > standIn.nowMs - 60 * 86_400_000)).toBe(true);
    const detail = await bff.getAudioProgramDetail('de-kopgroep');
    expect(detail.episodes.length).toBe(detail.publishedMetadata.numberPublished);
    // The overview runs from newest to oldest, so the first hit for this programme is its latest
    // episode, and that must also lead the detail page.
    expect(detail.episodes[0]?.publicReference).toBe(
      overview.mostRecentPodcasts.find((episode) => episode.podcastId === 'de-kopgroep')?.publicReference,
    );
  });

  it.each<Moment>(['before', 'during', 'after'])(
    '%s the live window a programme is on air',
    async (moment) => {
      await setClock(moment);
      const guide = await bff.getLivestreamInfo(['livestream-ovanta', 'livestream-events1']);
      expect(guide.map((stream) => stream.livestreamName)).toEqual([
        'livestream-ovanta',
        'livestream-events1',
      ]);
      // `isLive` gets a clock that reads the server's time; with the real time the outcome would
      // depend on the day the test runs.
      const onAir = guide[0]?.entries.filter((entry) => isLive(entry, { now: () => standIn.nowMs })) ?? [];
      // Exactly one entry rules out both a gap in the schedule and two overlapping programmes at
      // this moment.
      expect(onAir).toHaveLength(1);
    },
  );

  it('answers the ad tag with a pre-roll whose media file the stand-in serves', async () => {
    const response = await fetch(
      new URL('/ads/vast?iu=%2F22306128931%2Fovanta&sz=640x480', standIn.server.url),
    );
    expect(response.headers.get('content-type')).toMatch(/^application\/xml/);
    // The first capture group is the address inside the CDATA block of an MP4 media file. It is
    // requested next, to show that the ad points at something that can be fetched.
    const mediaUrl = /<MediaFile [^>]*type="video\/mp4"[^>]*><!\[CDATA\[([^\]]+)\]\]>/.exec(
      await response.text(),
    );
    const media = await fetch(mediaUrl?.[1] ?? '');
    expect([media.status, media.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    await control('/__standin/faults', 'POST', { path: '/ads/vast', status: 503 });
    // The query differs from the first request on purpose of the check: the fault was set for the
    // path alone and still applies.
    expect((await fetch(new URL('/ads/vast?iu=x', standIn.server.url))).status).toBe(503);
  });
});

describe('every route answers its faults with the backend failure', () => {
  // The client is passed in as a parameter because this table is built before the setup hook has
  // assigned it.
  it.each<[string, (b: Bff) => Promise<unknown>]>([
    ['/ovapp/1/match/tennis/3001', (b) => b.getTennisMatch('3001')],
    ['/ovapp/1/match/generic/4501', (b) => b.getGenericMatch('4501')],
    ['/ovapp/1/matchdays/tennis', (b) => b.getTennisMatchdays(['2021'])],
    ['/ovapp/1/matchdays/generic', (b) => b.getGenericMatchdays(['2031'])],
    ['/ovapp/1/ranking/tennis/2021', (b) => b.getTennisRankings('2021')],
    ['/ovapp/1/ranking/generic/2031', (b) => b.getGenericRankings('2031', null, null, 10)],
    ['/ovapp/1/player/tennis/1', (b) => b.getTennisPlayer('1')],
    ['/ovapp/1/player/generic/501', (b) => b.getGenericPlayer('501')],
    ['/ovapp/1/audio/overview', (b) => b.getPodcasts()],
    ['/ovapp/1/audio/detail/de-kopgroep', (b) => b.getAudioProgramDetail('de-kopgroep')],
    ['/ovapp/1/epg/livestream-info', (b) => b.getLivestreamInfo(['livestream-ovanta'])],
  ])('%s', async (path, call) => {
    await setClock('during');
    // The call has to succeed first, so that the rejections below can be put down to the injected
    // fault.
    await expect(call(bff)).resolves.toBeDefined();
    await control('/__standin/faults', 'POST', { path, status: 500 });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
    // Removes the status fault, so that the next rejection comes from the unreadable body alone.
    await control('/__standin/faults', 'DELETE');
    await control('/__standin/faults', 'POST', { path, notJson: true });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  // No fault is set for these rows: an id that does not exist is enough to give the same exception
  // as a failing backend.
  it.each<[string, (b: Bff) => Promise<unknown>]>([
    ['an unknown programme', (b) => b.getAudioProgramDetail('geen-podcast')],
    ['an unknown athlete', (b) => b.getGenericPlayer('9999')],
  ])('fails for %s', async (_name, call) => {
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});
