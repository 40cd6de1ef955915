// @vitest-environment node
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STAND_IN_TEST_USER } from '../../../server/standin/IdentityRoutes';
import { startServer, type RunningServer } from '../../../server/startServer';
import { searchFragments } from '../../app/searchFragments';
import {
  decodeGameMatch,
  decodePlayerStats,
  gameStageLabel,
} from '../../features/page/components/cyclinggame/gameRecords';
import type { JsonObject } from '../../lib/records/JsonValue';
import { fetchTransport } from '../../platform/http/fetchTransport';
import { InMemoryResponseStore } from '../../platform/http/cache/InMemoryResponseStore';
import { HttpClient } from '../../platform/http/HttpClient';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import type { HttpTransport } from '../../platform/http/HttpTransport';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import type { Bff } from './Bff';
import { createBff } from './createBff';
import { DecoderFuzz, expectWellFormed, fuzzOptions, fuzzTimeout } from './decoderFuzz';
import type { MatchEvent } from './model/match/events/MatchEvent';
import { ResultComponentData } from './model/page/components/sport/competitionComponents';
import { CyclingSourceType } from './model/page/components/sport/cyclingGameComponents';
import { MultiVotingEntries, PostVoteMulti, PostVoteTeam, VoteUser, Voting } from './model/voting/postVote';
import { jsonOf, mutatedJson, type Json } from './mutatedJson';
import { VotingService } from './VotingService';

// Every record family the client decodes besides pages, the menu, the day's matches and the timeline, fed
// damaged copies of what the stand-in answers. The seeds are recorded from the stand-in itself, at three moments
// of its match day, through the same client that then meets the damaged texts.

const MOMENTS = [
  // 10:00 Brussels: before the day's races, matches and draw
  Date.UTC(2026, 11, 21, 9, 0),
  // 14:25:30 Brussels: the road stage, the cross and the hour record are on
  Date.UTC(2026, 11, 21, 13, 25, 30),
  // 22:30 Brussels: every match of the day has been played
  Date.UTC(2026, 11, 21, 21, 30),
];
/**
 * The votes and tags stored during setup use this token and marketing id, and the calls that read
 * them back use the same pair.
 */
const TOKEN = 't0k3n';
const { marketingId } = STAND_IN_TEST_USER.userInfo;

interface Clients {
  readonly bff: Bff;
  readonly voting: VotingService;
  /**
   * Turns a path into an absolute address on the started server. The port is only known once the
   * server runs, so the calls below cannot hold full addresses themselves.
   */
  readonly at: (path: string) => string;
}

/** One call of the client; `check` looks at the model it answered. */
interface Call {
  readonly name: string;
  /**
   * Takes the clients as an argument because the table of calls is built when the module loads,
   * before `beforeAll` has created them.
   */
  readonly run: (clients: Clients) => Promise<unknown>;
  /**
   * With `never` as its parameter, a check for any model type fits this field, so calls with
   * different models can share one array. The price is a cast where the check is run.
   */
  readonly check?: (model: never) => void;
}

/**
 * Ties the type `check` accepts to the type `run` resolves to, which `Call` on its own no longer
 * records.
 */
const call = <T>(name: string, run: (clients: Clients) => Promise<T>, check?: (model: T) => void): Call => ({
  name,
  run,
  check,
});

/**
 * A null list passes as an empty one. Calling `toString` also proves that an event built from
 * damaged data can be turned into text without throwing.
 */
function expectKnownEvents(events: readonly MatchEvent[] | null): void {
  for (const event of events ?? []) {
    expect(event.variant).not.toBe('unknown');
    expect(typeof event.toString()).toBe('string');
  }
}

const withEvents = (match: { readonly events: readonly MatchEvent[] | null }) =>
  expectKnownEvents(match.events);

/** A draw whose type the client does not support answers "no draw": a model of its own here. */
const drawAt = async (bff: Bff, url: string) => ({ draw: await bff.getDrawResults(url) });
/**
 * The property stops early on a null model. Since `drawAt` wraps the draw in an object, a null
 * draw does not end the run that way, and this check unwraps it again.
 */
const wellFormedDraw = ({ draw }: { readonly draw: unknown }) => expectWellFormed(draw);

// Ids the stand-in's own data gives, read while the seeds are recorded.
const found = { soccerPlayer: '', tagIds: [] as string[] };

/**
 * Each key names one test and is also the key of its list in `seeds`. The callbacks read `found`
 * only when they run, after setup has filled it. A call added here must get at least one non-blank
 * GET answer with status 200 at every moment of `MOMENTS`, or `recordSeeds` fails the setup.
 */
const FAMILIES: Readonly<Record<string, readonly Call[]>> = {
  'the match of each sport': [
    call('soccer match', ({ bff }) => bff.getSoccerMatch('1001'), withEvents),
    call('soccer match, ended', ({ bff }) => bff.getSoccerMatch('571022'), withEvents),
    call('cycling match', ({ bff }) => bff.getCyclingMatch('2001'), withEvents),
    call('tennis match', ({ bff }) => bff.getTennisMatch('3001'), withEvents),
    call('generic match', ({ bff }) => bff.getGenericMatch('4001'), withEvents),
    call('generic match, motor racing', ({ bff }) => bff.getGenericMatch('4501'), withEvents),
    call('world hour record', ({ bff }) => bff.getWorldHourRecord('whr-2026-dewaele')),
  ],
  matchdays: [
    call('soccer competition matchdays', ({ bff }) => bff.getSoccerCompetitionMatchdays('2001', false)),
    call("soccer competition's matchdays of today", ({ bff }) =>
      bff.getSoccerCompetitionMatchdays('2001', true),
    ),
    call('soccer matchdays of a round', ({ bff }) => bff.getSoccerMatchdays(['2101'], ['1'])),
    call('tennis matchdays', ({ bff }) => bff.getTennisMatchdays(['2021'])),
    call('generic matchdays', ({ bff }) => bff.getGenericMatchdays(['2031', '2041', '2051'])),
    call('cycling matchdays', ({ bff }) => bff.getCyclingMatchdays(['2011'])),
    call('grouped cycling matchdays', ({ bff }) => bff.getGroupedCyclingMatchdays(['2017'])),
  ],
  'competitions, phases and teams': [
    call('competition', ({ bff }) => bff.getCompetition('2001', 'soccer')),
    call('phases', ({ bff }) => bff.getSoccerPhases('2001')),
    call('team matches', ({ bff }) => bff.getSoccerTeamMatches('1001')),
    call('team rankings', ({ bff }) => bff.getSoccerTeamRankings('1001')),
    call('team players', ({ bff }) => bff.getSoccerTeamPlayers('1001')),
    call('team competitions', ({ bff }) => bff.getSoccerTeamCompetitions('1001')),
  ],
  'rankings of each sport': [
    call('soccer ranking of a phase', ({ bff }) => bff.getSoccerRankings(false, { phaseId: '2101' })),
    call('cycling rankings', ({ bff }) =>
      bff.getCyclingRankings('20111', 'edition', ['generalRanking', 'pointsRanking'], 5),
    ),
    call('generic rankings', ({ bff }) => bff.getGenericRankings('2031', null, null, 10)),
    call('generic ranking of a match', ({ bff }) => bff.getGenericRankings('4001', 'match', null, 100)),
    call('tennis rankings', ({ bff }) => bff.getTennisRankings('2021')),
    call('cycling world ranking', ({ bff }) =>
      bff.getCyclingWorldRanking('2026', ['rider', 'team', 'nation'], 'men', 3),
    ),
    call("a rider's rankings", ({ bff }) => bff.getCyclingPlayerRankings('5001')),
    call('statistics', ({ bff }) => bff.getSoccerStatistics('GOALS', 5, { editionId: '2001' })),
  ],
  'players of each sport': [
    call('soccer player', ({ bff }) => bff.getSoccerPlayer(found.soccerPlayer)),
    call('cycling player', ({ bff }) => bff.getCyclingPlayer('5002')),
    call('tennis player', ({ bff }) => bff.getTennisPlayer('1')),
    call('generic player', ({ bff }) => bff.getGenericPlayer('501')),
    call('cycling start list', ({ bff }) => bff.getCyclingPlayerEdition('2011')),
  ],
  'draws, stage profiles and result configurations': [
    call(
      'pots draw',
      ({ bff, at }) => drawAt(bff, at('/ovapp/1/draw/beker-van-belgie-2027')),
      wellFormedDraw,
    ),
    call(
      'selection draw',
      ({ bff, at }) => drawAt(bff, at('/ovapp/1/draw/wk-veldrijden-selectie-2027')),
      wellFormedDraw,
    ),
    call(
      'draw of a type the client does not show',
      ({ bff, at }) => drawAt(bff, at('/ovapp/1/draw/superprestige-rad-2027')),
      wellFormedDraw,
    ),
    call('stage profile', ({ bff, at }) => bff.getCyclingProfile(at('/ovapp/1/cycling/profile/2001'))),
    call('result configuration by phases', ({ bff }) =>
      bff.getResultConfig(ResultComponentData.fromJson({ sport: 'soccer', phaseIds: '2211,2212,2213,2214' })),
    ),
    call('result configuration by team', ({ bff }) =>
      bff.getResultConfig(ResultComponentData.fromJson({ sport: 'soccer', teamId: '1001' })),
    ),
  ],
  'the guide and audio': [
    call('livestream info', ({ bff }) => bff.getLivestreamInfo(['livestream-ovanta', 'livestream-events1'])),
    call('audio overview', ({ bff }) => bff.getPodcasts()),
    call('audio detail', ({ bff }) => bff.getAudioProgramDetail('de-kopgroep')),
  ],
  search: [
    call('suggestions', ({ bff }) => bff.getSearchSuggestions('scheldeland')),
    call('a page of one kind', ({ bff }) => bff.search('voetbal', 2, 'TEAMS')),
    call('most searched', ({ bff }) => bff.getMostSearched()),
  ],
  voting: [
    call('publication', ({ voting }) => voting.getPublication('sportparels')),
    call('award candidates', async ({ voting }) => {
      // This call makes two requests in a row, so either answer can be the damaged one. A damaged
      // publication may decode to a scope that is not `multi`, hence the variant test before the
      // id is read.
      const scope = (await voting.getPublication('sportparels')).votingScope;
      return voting.searchMultiVoting('sportparels', scope.variant === 'multi' ? scope.multiVoting.id : '');
    }),
    call('team candidates', ({ voting }) => voting.searchTeamVoting('droom-elftal')),
    call('stored award vote', ({ voting }) => voting.getExistingMultiVote(TOKEN, 'sportparels', marketingId)),
    call('stored team vote', ({ voting }) => voting.getExistingTeamVote(TOKEN, 'droom-elftal', marketingId)),
  ],
  'favourites, push groups and tags': [
    call('favourites diff', ({ bff }) => bff.fetchFavoritesDiff(0)),
    call('favourite tags', ({ bff }) => bff.getFavoriteTags(TOKEN)),
    call('favourite teasers', ({ bff }) => bff.getFavouriteTeasers(found.tagIds)),
    call('favourites overview', ({ bff }) => bff.getFavouritesOverview(found.tagIds)),
    call('favourite matches', ({ bff }) =>
      bff.getFavouriteMatches(
        ['1001'],
        ['functional:ovanta/categories/sporten-en-toernooien/wielrennen'],
        true,
      ),
    ),
    call('push groups', ({ bff }) => bff.getPushGroups()),
    call('available tags', ({ bff }) => bff.getAvailableTags()),
  ],
  "the cycling game's ranking": [
    call('manager ranking', ({ bff }) =>
      bff.getCyclingManagerRankings(TOKEN, marketingId, 'CLASSICS', 2026, 3),
    ),
  ],
};

/** One recorded request of a call: its damaged copy is answered to it, the others answer as recorded. */
interface Seed {
  readonly call: Call;
  readonly url: string;
  /**
   * The parsed answer, kept as a tree because `mutatedJson` makes its damaged texts from JSON
   * values.
   */
  readonly json: Json;
  /**
   * All recorded answers of the same run by address, this seed's own included. A run that recorded
   * three addresses gives three seeds which share this one map.
   */
  readonly answers: ReadonlyMap<string, string>;
}

/**
 * One instance serves the whole module: its transport answers after recording, its transform sits
 * in both clients, and its `call` runs each damaged case.
 */
const fuzz = new DecoderFuzz();
let server: RunningServer;
let clients: Clients;
let recorded: Map<string, string> | null = null;
/**
 * Filled once by `recordSeeds` and only read afterwards. The properties refer to a seed by its
 * index, so a list must keep its order and length while they run.
 */
const seeds = new Map<string, Seed[]>();

/** Reaches the stand-in while seeds are recorded; answers the fuzz's texts after that. */
function recordingTransport(): HttpTransport {
  const standIn = fetchTransport();
  return async (request: HttpRequest) => {
    // Tested on each request rather than when the transport is made, so clients that were built
    // for recording change over to the fuzz without being rebuilt.
    if (recorded === null) return fuzz.transport(request);
    const raw = await standIn(request);
    // Only successful GET answers become seeds; the votes and tags sent during setup pass through
    // without being noted. If a run asks for the same address twice, the later body replaces the
    // earlier one.
    if (raw.status === 200 && request.method === 'GET') recorded.set(request.url, raw.body);
    return raw;
  };
}

/**
 * Runs every call once per moment, strictly one after another, because the transport writes into
 * whichever map `recorded` holds. An address that answers at all three moments gives three seeds,
 * so the damaged copies start from differing states of the match day.
 */
async function recordSeeds(): Promise<void> {
  const unseeded: string[] = [];
  for (const nowMs of MOMENTS) {
    const response = await fetch(new URL('/__standin/clock', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nowMs, speed: 0 }),
    });
    // Without this the calls would be recorded at a time other than the intended one, and the
    // seeds would silently lose their variety.
    expect(response.ok).toBe(true);
    for (const [family, calls] of Object.entries(FAMILIES)) {
      for (const one of calls) {
        // A fresh map per call keeps the answers of one call apart from those of the next.
        recorded = new Map();
        await one.run(clients);
        // Holds on to this call's map, since `recorded` is pointed at another one in the next
        // round.
        const answers: ReadonlyMap<string, string> = recorded;
        const list = seeds.get(family) ?? [];
        // The list is shared by all calls of the family, so only growth since this point shows
        // that the current call added a seed.
        const before = list.length;
        for (const [url, body] of answers) {
          // A blank body is skipped because `JSON.parse` would throw on it. Any other body that is
          // no JSON does throw here and fails the setup.
          if (body.trim() !== '') list.push({ call: one, url, json: jsonOf(JSON.parse(body)), answers });
        }
        if (list.length === before) unseeded.push(one.name);
        seeds.set(family, list);
      }
    }
  }
  recorded = null;
  // The names are gathered first and compared once, so a failure lists every call without a seed.
  // A name can appear up to three times, once per moment.
  expect(unseeded, 'calls the stand-in answered nothing to decode').toEqual([]);
}

// The order matters: start the server, build the clients on its address, store tags and votes, and
// only then record, because some recorded calls read what was stored.
beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Port 0 lets the operating system choose a free port, so parallel runs do not collide;
  // `server.url` carries the result.
  server = await startServer({ port: 0, host: '127.0.0.1', env: {}, log: () => {} });
  const transport = recordingTransport();
  const bff = await createBff({
    baseUrl: new URL('/', server.url).href,
    packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
    bypassMemoryCache: true,
    bypassDiscCache: true,
    settings: { authorizerCookie: null },
    openDiskStore: () => Promise.resolve(new InMemoryResponseStore()),
    transport,
    fragments: searchFragments,
    clock: { now: () => MOMENTS[0]! },
    modelTransform: fuzz.modelTransform,
    createParseWorker: () => null,
  });
  // The voting client shares the transport, so it switches from recording to fuzzing together with
  // the backend client. Its transform has to be added by hand here, where `createBff` takes it as
  // an option.
  const votingClient = new HttpClient({ baseUrl: new URL('/voting-api/', server.url).href, transport });
  votingClient.interceptors.push(fuzz.modelTransform);
  clients = { bff, voting: new VotingService(votingClient), at: (path) => new URL(path, server.url).href };

  // What the stand-in's own data leads to: a player of a team, tags to follow, stored votes.
  recorded = new Map();
  // These lookups need the map set just above, since null would send them to the fuzz. What they
  // note in it is never used: recording starts a new map for each call.
  const [player] = await bff.getSoccerTeamPlayers('1001');
  found.soccerPlayer = String(player?.id);
  const tags = await bff.getAvailableTags();
  // Up to six ids go into the teaser and overview calls, while only the first four tags are stored
  // under the token for `getFavoriteTags` to read back.
  found.tagIds = tags.slice(0, 6).map((tag) => tag.id);
  await bff.storeFavoriteTags(TOKEN, tags.slice(0, 4));
  const team = await clients.voting.searchTeamVoting('droom-elftal');
  const picks = team.entities.slice(0, 11).map((entity) => entity.id);
  const cast = PostVoteTeam.create({
    slug: 'droom-elftal',
    user: VoteUser.create({ email: null, marketingId }),
    votings: [Voting.create({ votingId: 'droom-elftal', selection: picks })],
    motivation: 'Mijn elftal',
  });
  await clients.voting.vote(TOKEN, cast);
  const scope = (await clients.voting.getPublication('sportparels')).votingScope;
  // Stops the setup with a clear message and narrows the type, so that `scope.multiVoting` can be
  // read below.
  if (scope.variant !== 'multi') throw new Error('the award vote has no categories');
  const [category] = (await clients.voting.searchMultiVoting('sportparels', scope.multiVoting.id)).votings;
  const award = PostVoteMulti.create({
    slug: 'sportparels',
    user: VoteUser.create({ email: null, marketingId }),
    entries: MultiVotingEntries.create({
      multiVotingId: scope.multiVoting.id,
      entries: [
        Voting.create({ votingId: category?.votingId ?? '', selection: [category?.entities[0]?.id ?? ''] }),
      ],
    }),
  });
  // Both votes have to be stored before recording starts, or the two stored vote calls would have
  // no vote of this user to read.
  await clients.voting.vote(TOKEN, award);
  await recordSeeds();
  // Ends the silencing of `console.debug` that covered the setup; each test then begins with its
  // own `captureLog`.
  vi.restoreAllMocks();
}, 60_000);

afterAll(() => server.close());

beforeEach(() => {
  fuzz.captureLog();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A damaged copy of one recorded answer, with the call and the address it answers. */
const damaged = (family: string) => {
  // Read inside the test, not when the tests are declared: at that time `beforeAll` has not run
  // and every list is still missing.
  const list = seeds.get(family) ?? [];
  expect(list.length, `seeds of ${family}`).toBeGreaterThan(0);
  // `fc.nat` includes its maximum, so a list of 12 seeds gives indexes 0 to 11. The call's name
  // and address are carried along for the printed counterexample; the property itself uses only
  // the index and the text.
  return fc
    .nat(list.length - 1)
    .chain((index) => mutatedJson([list[index]!.json]).map((text) => ({ index, text })))
    .map(({ index, text }) => ({ call: list[index]!.call.name, url: list[index]!.url, index, text }));
};

describe('the sport and service decoders fed damaged answers', () => {
  it.each(Object.keys(FAMILIES))(
    '%s decode to well-formed models, or fail as a decode error',
    async (family) => {
      // The await is needed: an asynchronous property reports its failure through the promise, and
      // the test would otherwise pass before it has run.
      await fc.assert(
        fc.asyncProperty(damaged(family), async ({ index, text }) => {
          const seed = seeds.get(family)![index]!;
          // For a seed of address A from a run that also recorded B, A gets the damaged text and B
          // its recorded body. An address C, reached only because the damage changed what is asked
          // for next, gets the damaged text too, so each request has an answer.
          const answer = (request: HttpRequest) =>
            request.url === seed.url ? text : (seed.answers.get(request.url) ?? text);
          const model = await fuzz.call(answer, () => seed.call.run(clients));
          if (model === null) return;
          expectWellFormed(model);
          // The checks are written for a single model, so a list is checked item by item, while
          // `expectWellFormed` has already looked at it as a whole. Calls without a check skip
          // this step.
          for (const one of Array.isArray(model) ? (model as unknown[]) : [model])
            (seed.call.check as ((model: unknown) => void) | undefined)?.(one);
        }),
        fuzzOptions,
      );
    },
    fuzzTimeout,
  );
});

// ---- the cycling game's records, which its widgets read from their components' JSON ----

const gameTexts = import.meta.glob<string>('../../../server/fixtures/pages/wielrennen-fietsbaas.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** Every value under `key` in the game page's components. */
function valuesUnder(key: string): Json[] {
  // A local list that hides the module's `found` inside this function.
  const found: Json[] = [];
  const walk = (value: Json): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object')
      for (const [name, child] of Object.entries(value)) {
        // A match is collected and then walked as well, so a value under the same key deeper
        // inside it is found too.
        if (name === key) found.push(child);
        walk(child);
      }
  };
  // The fixture is imported as raw text, hence the parsing here.
  for (const text of Object.values(gameTexts)) walk(jsonOf(JSON.parse(text)));
  return found;
}

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe("the cycling game's stage and statistics", () => {
  it(
    'read as a stage or none, and as statistics, whatever the component holds',
    () => {
      const stages = valuesUnder('matchData');
      const stats = valuesUnder('playerStats');
      // One expectation covers both keys, and a failure shows both counts, for example 0 and 3. An
      // empty list would leave `mutatedJson` with nothing to damage.
      expect([stages.length, stats.length]).not.toContain(0);
      fc.assert(
        fc.property(
          mutatedJson(stages),
          mutatedJson(stats),
          fc.constantFrom(...CyclingSourceType.values),
          (stageText, statsText, edition) => {
            // A text that is no JSON object becomes null and is still handed to `decodeGameMatch`,
            // so the case of no stage data is covered as well.
            const stage = parsedObject(stageText);
            const match = decodeGameMatch(stage);
            if (match !== null) {
              expectWellFormed(match);
              const label = gameStageLabel(edition, match);
              expect(label === null || typeof label === 'string').toBe(true);
            }
            const statsJson = parsedObject(statsText);
            // Unlike the stage decoder, this one is called only with an object; other texts end
            // the run here.
            if (statsJson !== null) expectWellFormed(decodePlayerStats(statsJson));
          },
        ),
        fuzzOptions,
      );
    },
    fuzzTimeout,
  );
});

/** The JSON object a component would hand over, or none for a text that is no JSON object. */
function parsedObject(text: string): JsonObject | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON is not enough: `[1]`, `5` and `null` all parse, yet give null here.
  return isJsonObject(value) ? value : null;
}
