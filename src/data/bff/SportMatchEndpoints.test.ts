/*
 * Drives the client's sport calls against a fixture instead of a server: a test queues answers,
 * makes its calls, and then looks at the requests that left or at what was decoded. The first
 * tests pin each call's method, URL, headers and extras. The later ones mark the line between bad
 * elements that are dropped and bad bodies that fail the whole call, and the last ones cover the
 * calls that carry a bearer token. Answers are handed out in the order in which they were queued,
 * so a test with two requests queues two. Every test builds its own fixture, so neither answers
 * nor recorded requests carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EXTRA_TRY_CACHE } from '../../packages/model_cache/ModelCacheManager';
import { DISK_CACHE_OPTIONS, SENT_AT } from '../../platform/http/cache/DiskCacheOptions';
import type { Bff } from './Bff';
import { EXTRA_DECODER } from './interceptors/ModelTransformInterceptor';
import { NetworkBffCallException } from './NetworkBffCallException';
import { bffFixture } from './bffFixture';

// Runs when the module loads, so debug output is already silent before the first fixture is built.
vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * Ends in a slash, so the expected URLs in the rows start without one.
 */
const BASE = 'https://api.ovanta.test/';
/**
 * Carries the two flags of a cycling race besides the id. The event tests below send it for tennis
 * and generic matches too, which read it despite the additional fields.
 */
const match = { matchId: 7, singleRace: true, timeTrial: false };

describe('the sport operations build their requests', () => {
  // Each row gives a name, the call, the URL after the base and a small body that still decodes;
  // the call is awaited, so a body it could not read would fail the row. The URLs are compared as
  // text, so the order of the query parameters and the comma written as %2C are part of the check.
  // Parameters passed as null are left out of the query, and a phase or edition id wins over a
  // competition id when both are given.
  it.each<[string, (bff: Bff) => Promise<unknown>, string, string]>([
    ['getSoccerMatch', (b) => b.getSoccerMatch('1001'), 'ovapp/1/match/soccer/1001', '{"matchId": 7}'],
    [
      'getCyclingMatch',
      (b) => b.getCyclingMatch('2001'),
      'ovapp/1/match/cycling/2001',
      JSON.stringify(match),
    ],
    ['getTennisMatch', (b) => b.getTennisMatch('3001'), 'ovapp/1/match/tennis/3001', '{"matchId": 7}'],
    ['getGenericMatch', (b) => b.getGenericMatch('4001'), 'ovapp/1/match/generic/4001', '{"matchId": 7}'],
    [
      'matchdays of a whole competition',
      (b) => b.getSoccerCompetitionMatchdays('2001', false),
      'ovapp/1/matchdays/soccer/competition/2001?mode=full',
      '[]',
    ],
    [
      "today's matchdays",
      (b) => b.getSoccerCompetitionMatchdays('2001', true),
      'ovapp/1/matchdays/soccer/competition/2001?mode=TODAY',
      '[]',
    ],
    [
      'soccer matchdays without rounds',
      (b) => b.getSoccerMatchdays(['12', '13']),
      'ovapp/1/matchdays/soccer?ids=12%2C13',
      '[]',
    ],
    [
      'soccer matchdays with rounds',
      (b) => b.getSoccerMatchdays(['12', '13'], ['1', '2']),
      'ovapp/1/matchdays/soccer?ids=12%2C13&roundNrs=1%2C2',
      '[]',
    ],
    [
      'getTennisMatchdays',
      (b) => b.getTennisMatchdays(['5', '6']),
      'ovapp/1/matchdays/tennis?ids=5%2C6',
      '[]',
    ],
    ['getGenericMatchdays', (b) => b.getGenericMatchdays(['5']), 'ovapp/1/matchdays/generic?ids=5', '[]'],
    ['getCyclingMatchdays', (b) => b.getCyclingMatchdays(['5']), 'ovapp/1/matchdays/cycling?ids=5', '[]'],
    [
      'getGroupedCyclingMatchdays',
      (b) => b.getGroupedCyclingMatchdays(['5']),
      'ovapp/1/matchdays/cycling/grouped?ids=5',
      '[]',
    ],
    [
      'getCompetition, sport first',
      (b) => b.getCompetition('2031', 'generic'),
      'ovapp/1/competition/generic/2031',
      '{"id": 2031, "name": "GP"}',
    ],
    ['getSoccerPhases', (b) => b.getSoccerPhases('2001'), 'ovapp/1/phases/soccer/competition/2001', '[]'],
    [
      'getSoccerTeamMatches',
      (b) => b.getSoccerTeamMatches('1001'),
      'ovapp/1/team/soccer/1001/matches',
      '{"id": 1, "name": "KVS", "matches": []}',
    ],
    [
      'getSoccerTeamRankings',
      (b) => b.getSoccerTeamRankings('1001'),
      'ovapp/1/team/soccer/1001/rankings',
      '[]',
    ],
    ['getSoccerTeamPlayers', (b) => b.getSoccerTeamPlayers('1001'), 'ovapp/1/team/soccer/1001/players', '[]'],
    [
      'getSoccerTeamCompetitions',
      (b) => b.getSoccerTeamCompetitions('1001'),
      'ovapp/1/team/soccer/1001/competitions',
      '[]',
    ],
    [
      'getWorldHourRecord',
      (b) => b.getWorldHourRecord('w1'),
      'data/cycling/worldhourrecord/w1.json',
      JSON.stringify({
        id: 'w1',
        title: 'Uurrecord',
        startDateTime: '2026-12-21T18:00:00Z',
        stadion: 'Velodroom',
        city: 'Gent',
        events: [],
      }),
    ],
    [
      'soccer rankings of a phase, over a competition',
      (b) => b.getSoccerRankings(false, { phaseId: '2101', competitionId: '2001' }),
      'ovapp/1/ranking/soccer/2101?virtual=false',
      '[]',
    ],
    [
      'soccer rankings of a competition',
      (b) => b.getSoccerRankings(true, { competitionId: '2001' }),
      'ovapp/1/ranking/soccer/competition/2001?virtual=true',
      '[]',
    ],
    [
      'statistics of an edition, over a competition',
      (b) => b.getSoccerStatistics('GOALS', 10, { editionId: '9', competitionId: '2001' }),
      'ovapp/1/statistics/soccer/edition/9?type=GOALS&limit=10',
      '[]',
    ],
    [
      'statistics of a competition',
      (b) => b.getSoccerStatistics('ASSISTS', 5, { competitionId: '2001' }),
      'ovapp/1/statistics/soccer/competition/2001?type=ASSISTS&limit=5',
      '[]',
    ],
    [
      'cycling rankings, only a limit',
      (b) => b.getCyclingRankings('77', null, null, 20),
      'ovapp/1/ranking/cycling/77?limit=20',
      '[]',
    ],
    [
      'cycling rankings with id type and tables',
      (b) => b.getCyclingRankings('77', 'EDITION', ['a', 'b'], 20),
      'ovapp/1/ranking/cycling/77?idType=EDITION&types=a%2Cb&limit=20',
      '[]',
    ],
    [
      'generic rankings with tables',
      (b) => b.getGenericRankings('88', null, ['a', 'b'], 3),
      'ovapp/1/ranking/generic/88?types=a%2Cb&limit=3',
      '[]',
    ],
    ['getTennisRankings', (b) => b.getTennisRankings('99'), 'ovapp/1/ranking/tennis/99', '[]'],
    [
      'world ranking without gender',
      (b) => b.getCyclingWorldRanking('2026', ['rider', 'team'], null, 50),
      'ovapp/1/ranking/world/cycling/2026?types=rider%2Cteam&limit=50',
      '[]',
    ],
    [
      'world ranking with gender',
      (b) => b.getCyclingWorldRanking('2026', ['rider'], 'women', 50),
      'ovapp/1/ranking/world/cycling/2026?types=rider&gender=women&limit=50',
      '[]',
    ],
    [
      'getCyclingPlayerRankings',
      (b) => b.getCyclingPlayerRankings('12'),
      'ovapp/1/ranking/cycling/player/12',
      '[]',
    ],
    [
      'getSoccerPlayer',
      (b) => b.getSoccerPlayer('100101'),
      'ovapp/1/player/soccer/100101',
      '{"name": "Jens Van Aken"}',
    ],
    [
      'getCyclingPlayer, never only main rankings',
      (b) => b.getCyclingPlayer('12'),
      'ovapp/1/player/cycling/12?onlyMainRankings=false',
      '{}',
    ],
    ['getTennisPlayer', (b) => b.getTennisPlayer('1'), 'ovapp/1/player/tennis/1', '{}'],
    ['getGenericPlayer', (b) => b.getGenericPlayer('3'), 'ovapp/1/player/generic/3', '{}'],
    [
      'getCyclingPlayerEdition',
      (b) => b.getCyclingPlayerEdition('41'),
      'ovapp/1/player/cycling/edition/41',
      '[]',
    ],
  ])('%s', async (_name, call, url, body) => {
    // The fixture gets a cookie so that its absence from the request means something: it is there
    // to send, and these calls must not send it.
    const { bff, answer, sent } = await bffFixture({ cookie: 'secret' });
    answer({ body });
    await call(bff);
    // One call makes one request; the check also makes it sound to read sent[0] on the next line.
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect(`${request.method} ${request.url}`).toBe(`GET ${BASE}${url}`);
    // no cookie or bearer token, and the model-cache marker with the decoder as the only extras besides the
    // time the caches saw it leave
    expect(request.headers.has('cookie')).toBe(false);
    expect(request.headers.has('authorization')).toBe(false);
    // Both sides are sorted because only the set of keys matters, not the order in which they were
    // added. An additional marker would fail this as much as a missing one.
    expect(Object.keys(request.extras).sort()).toEqual([EXTRA_DECODER, EXTRA_TRY_CACHE, SENT_AT].sort());
    expect(request.extras[EXTRA_TRY_CACHE]).toBe(true);
  });

  it('sends ids from content as single path segments', async () => {
    const { bff, answer, sent } = await bffFixture();
    // Two answers for two calls, each in the shape its own call reads: an object for the match, a
    // list for the players.
    answer({ body: '{"matchId": 1}' }, { body: '[]' });
    // The slashes become %2F, the question mark %3F and the equals sign %3D, so the whole id stays
    // one segment. Left as they are, the dots would climb out of the match route when the URL is
    // resolved, and the rest would be read as a query.
    await bff.getSoccerMatch('../../ovs/1/favorite/list?x=1');
    await bff.getSoccerTeamPlayers('1/../2');
    expect(sent.map((r) => r.url)).toEqual([
      `${BASE}ovapp/1/match/soccer/..%2F..%2Fovs%2F1%2Ffavorite%2Flist%3Fx%3D1`,
      `${BASE}ovapp/1/team/soccer/1%2F..%2F2/players`,
    ]);
  });
});

describe("a team's players", () => {
  // The spread comes last, so a caller can replace the valid shirt number as well as add fields.
  const player = (name: string, more: Record<string, unknown> = {}) => ({ name, shirtNumber: 1, ...more });

  it('leave out a player they cannot read and keep the others in order', async () => {
    const { bff, answer } = await bffFixture();
    // Of the six entries only the first and the last can be read. Between them are a shirt number
    // sent as text, an entry without a name, a bare string, and a player whose season line does
    // not decode; that one line costs the whole player.
    answer({
      body: JSON.stringify([
        player('Yannick Stevens'),
        player('Vic Joossens', { shirtNumber: '7' }),
        { shirtNumber: 4 },
        'Jens Maes',
        player('Arne Peeters', { statistics: [{ competitionName: 'Eerste Klasse', goalsMade: 12 }] }),
        player('Lotte Wouters'),
      ]),
    });
    const players = await bff.getSoccerTeamPlayers('1001');
    expect(players.map((read) => read.name)).toEqual(['Yannick Stevens', 'Lotte Wouters']);
  });

  // Dropping works only for the elements of a list. When the answer is not a list, or the single
  // player asked for cannot be read, nothing is left to return and the call fails.
  it.each<[string, (bff: Bff) => Promise<unknown>, string]>([
    ['a players answer that is no list', (b) => b.getSoccerTeamPlayers('1001'), '{"name": "Stevens"}'],
    ['one player without a name', (b) => b.getSoccerPlayer('100109'), '{"shirtNumber": 1}'],
  ])('still fail on %s', async (_name, call, body) => {
    const { bff, answer } = await bffFixture();
    answer({ body });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});

describe('the match operations drop the events the client cannot place', () => {
  // The pair differs in its type: the client knows the first kind and has no place for the second.
  // The ids e1 and e2 tell which of them survived.
  const known = { eventId: 'e1', type: 'YELLOW_CARD', text: '', time: "12'" };
  const unknown = { eventId: 'e2', type: 'NO_SUCH_KIND' };

  // The return type names only what the test reads, a list of events with toJson, so three
  // different match types fit one table.
  it.each<[string, (bff: Bff) => Promise<{ readonly events: readonly { toJson(): object }[] | null }>]>([
    ['cycling', (b) => b.getCyclingMatch('1')],
    ['tennis', (b) => b.getTennisMatch('1')],
    ['generic', (b) => b.getGenericMatch('1')],
  ])('in a %s match', async (_sport, call) => {
    const { bff, answer } = await bffFixture();
    // The readable event stands between ones that must go, null among them, so the filter has to
    // work on both sides of it.
    answer({ body: JSON.stringify({ ...match, events: [unknown, known, null, unknown] }) });
    const read = await call(bff);
    // toJson is typed here as a plain object without known keys, so the id is read through
    // Reflect.get.
    expect(read.events?.map((event) => Reflect.get(event.toJson(), 'eventId'))).toEqual(['e1']);
  });

  // The last number is how many events remain. An empty list and null are kept apart: 0 means that
  // events were sent and none could be placed, null that the match had no events field.
  it.each<[string, unknown[] | undefined, number | null]>([
    ['known and unknown events', [known, unknown, { ...known, eventId: 'e3' }], 2],
    ['known events and elements that are no event', [null, known, 'GOAL', 7, { ...known, eventId: 'e3' }], 2],
    ['only unknown events', [unknown, unknown], 0],
    ['no events', undefined, null],
  ])('%s', async (_name, events, expected) => {
    const { bff, answer } = await bffFixture();
    // JSON.stringify leaves out a property whose value is undefined, so the row without events
    // sends a body that lacks the field altogether.
    answer({ body: JSON.stringify({ matchId: 1001, status: 'LIVE', homeScore: 2, events }) });
    const soccer = await bff.getSoccerMatch('1001');
    expect(soccer.events?.length ?? null).toBe(expected);
    // The expected ids follow from the count: 2 stands for e1 and e3 in their original order, 0
    // for an empty list, and null for undefined, which is what the optional chain gives on a null
    // list.
    expect(soccer.events?.map((event) => event.toJson()['eventId'])).toEqual(
      expected === 2 ? ['e1', 'e3'] : expected === 0 ? [] : undefined,
    );
    // Dropping events must leave the rest of the match as it was sent.
    expect([soccer.matchId, soccer.status, soccer.homeScore]).toEqual([1001, 'LIVE', 2]);
  });
});

describe('the sport operations fail as one call failure', () => {
  it('reads an empty list body as no entries, and fails on an element that is no object', async () => {
    const { bff, answer } = await bffFixture();
    // The second body starts with a valid phase, followed by the number 3. Unlike the list of team
    // players, this list is not filtered, so one bad element fails the call.
    answer({ body: '', headers: { 'content-length': '0' } }, { body: '[{"id": 1, "name": "A"}, 3]' });
    expect(await bff.getSoccerPhases('2001')).toEqual([]);
    await expect(bff.getSoccerPhases('2002')).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  // Each body is built around one flaw. Values are not converted: an id sent as "1" is not taken
  // for 1, and a count sent as the number 12 is refused too. A season line that fails makes the
  // single player call fail, where the team list would drop that player.
  it.each<[string, (bff: Bff) => Promise<unknown>, string]>([
    ['a match id as text', (b) => b.getGenericMatch('1'), '{"matchId": "1"}'],
    [
      'a ranking row without points',
      (b) => b.getSoccerTeamRankings('1'),
      JSON.stringify([
        {
          id: 1,
          name: 'A',
          phaseName: 'B',
          ranking: [
            {
              rank: 1,
              team: { id: 1, name: 'T' },
              matches: 1,
              matchesWon: 1,
              matchesLost: 0,
              matchesDrawn: 0,
              goalsFor: 1,
              goalsAgainst: 0,
            },
          ],
        },
      ]),
    ],
    [
      'a generic ranking type without a name',
      (b) => b.getGenericRankings('1', null, null, 1),
      '[{"rankingType": {"type": "teamRanking"}}]',
    ],
    [
      'a season count sent as a number',
      (b) => b.getSoccerPlayer('1'),
      JSON.stringify({
        name: 'A',
        statistics: [
          {
            competitionName: 'C',
            team: {},
            competition: { id: 1, name: 'C' },
            function: 'KEEPER',
            period: '2026',
            goalsMade: 12,
          },
        ],
      }),
    ],
  ])('rejects %s', async (_name, call, body) => {
    const { bff, answer } = await bffFixture();
    answer({ body });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  it('fails a body of JSON null inside the guard for most rows and after it for the player rows', async () => {
    const { bff, answer } = await bffFixture();
    // JSON null is a valid body, so parsing succeeds and the outcome depends on where each call
    // first uses the value.
    answer({ body: 'null' }, { body: 'null' });
    // Compares the error's message as well as its kind, so the general text is part of the
    // contract here.
    await expect(bff.getCompetition('1', 'soccer')).rejects.toEqual(
      new NetworkBffCallException('er is iets misgelopen'),
    );
    // Turns the rejection into a value, so its type can be checked. If the call succeeded, failure
    // would hold a player and the next line would fail. A caller of this method can therefore meet
    // an error other than NetworkBffCallException.
    const failure = await bff.getSoccerPlayer('1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe("the cycling game's calls", () => {
  it('check the account with the bearer, complete on any success, fail on 404 and are never cached', async () => {
    const { bff, answer, sent } = await bffFixture();
    // All three answers allow caching for ten minutes, so a repeated request can only come from
    // the call's own policy and not from the headers.
    const cacheable = { 'cache-control': 'max-age=600' };
    answer(
      { body: '', headers: cacheable },
      { body: '{"account": "yes"}', headers: cacheable },
      { status: 404, body: '', headers: cacheable },
    );
    // The result is undefined for an empty body and for one with content alike: success alone is
    // the answer, and the body is not handed on.
    await expect(bff.checkCyclingManagerAccount('tok-1', 'm-1', 'TOURM', '2026')).resolves.toBeUndefined();
    await expect(bff.checkCyclingManagerAccount('tok-1', 'm-1', 'TOURM', '2026')).resolves.toBeUndefined();
    await expect(bff.checkCyclingManagerAccount('tok-1', 'm-1', 'TOURM', '2026')).rejects.toBeInstanceOf(
      NetworkBffCallException,
    );
    // Three equal calls must leave three requests. An answer taken from a cache would make this
    // list shorter. HEAD also fits a call that needs no body.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `HEAD ${BASE}ovs/1/cycling-manager/check-account?marketingId=m-1&source=TOURM&year=2026`,
      `HEAD ${BASE}ovs/1/cycling-manager/check-account?marketingId=m-1&source=TOURM&year=2026`,
      `HEAD ${BASE}ovs/1/cycling-manager/check-account?marketingId=m-1&source=TOURM&year=2026`,
    ]);
    expect(sent[0]!.headers.value('authorization')).toBe('Bearer tok-1');
    expect(sent[0]!.headers.has('cookie')).toBe(false);
    // Neither the decoder nor the model-cache marker is set, as nothing is decoded here. The disk
    // cache options are the only extra.
    expect(Object.keys(sent[0]!.extras)).toEqual([DISK_CACHE_OPTIONS]);
    // 3,600,000 ms is one hour. toMatchObject checks these two fields and lets the options hold
    // others.
    expect(sent[0]!.extras[DISK_CACHE_OPTIONS]).toMatchObject({ policy: 'noCache', maxStaleMs: 3_600_000 });
  });

  // The game's name is translated into a source code for the query: VUELTA_MEN becomes VUELM and
  // CLASSICS becomes KLAS. The account check above sends its code unchanged.
  it.each<[string, (b: Bff) => Promise<unknown>, string]>([
    [
      'of the Vuelta',
      (b) => b.getCyclingManagerRankings('tok-1', 'm-1', 'VUELTA_MEN', 2026, 3),
      'ovs/1/cycling-manager/rankings?source=VUELM&year=2026&marketingId=m-1&match=3',
    ],
    [
      'of the classics',
      (b) => b.getCyclingManagerRankings('tok-1', 'm-1', 'CLASSICS', 2026, 1),
      'ovs/1/cycling-manager/rankings?source=KLAS&year=2026&marketingId=m-1&match=1',
    ],
  ])('ask for the ranking %s with the bearer, as a model request', async (_name, call, url) => {
    const { bff, answer, sent } = await bffFixture({ cookie: 'secret' });
    // These three fields are enough to decode, so a previous rank may be missing from the answer.
    answer({ body: '{"id": "u", "currentRank": 12, "currentScore": 2}' });
    await expect(call(bff)).resolves.toMatchObject({ currentRank: 12, currentScore: 2 });
    const request = sent[0]!;
    expect(`${request.method} ${request.url}`).toBe(`GET ${BASE}${url}`);
    // The token passed to the call travels as the bearer, while the cookie the fixture holds stays
    // behind.
    expect(request.headers.value('authorization')).toBe('Bearer tok-1');
    expect(request.headers.has('cookie')).toBe(false);
    // Unlike the account check, this is marked for the model cache, just like the other calls that
    // return a model.
    expect(request.extras[EXTRA_TRY_CACHE]).toBe(true);
  });

  it('fail a ranking that does not decode as one call failure', async () => {
    const { bff, answer } = await bffFixture();
    // Without a current rank and score the answer cannot be read, and the caller gets the same
    // exception as for a failed request.
    answer({ body: '{"id": "u"}' });
    await expect(bff.getCyclingManagerRankings('tok-1', 'm-1', 'TOUR', 2026, 1)).rejects.toBeInstanceOf(
      NetworkBffCallException,
    );
  });
});
