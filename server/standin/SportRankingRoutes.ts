import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import type { RiderFixture, SportFixtures } from '../live/SportFixtures';
import { Decode } from './Decode';
import type { LazySportFixtures } from './LazySportFixtures';
import type { StandInContext } from './StandInContext';

type Json = Record<string, unknown>;

const MAX_AGE_S = 60;
const DEFAULT_LIMIT = 10;
const ID = /^\d{1,9}$/;
// the generic competitions of the sport fixtures and what their tables rank
const FORMULA_ONE_COMPETITION = 2031;
const HOCKEY_COMPETITION = 2041;

// Maps, as the keys come from the query: "constructor" must find nothing.
const STATISTIC_EVENTS: ReadonlyMap<string, readonly string[]> = new Map([
  ['GOALS', ['GOAL', 'PENALTY_GOAL']],
  ['YELLOW_CARDS', ['YELLOW_CARD']],
  ['RED_CARDS', ['RED_CARD']],
]);

const CYCLING_TABLES: ReadonlyMap<string, string> = new Map([
  ['generalRanking', 'Algemeen klassement'],
  ['stageRanking', 'Ritklassement'],
  ['pointsRanking', 'Puntenklassement'],
  ['mountainRanking', 'Bergklassement'],
  ['youthRanking', 'Jongerenklassement'],
  ['teamRanking', 'Ploegenklassement'],
]);

function limitOf(request: StandInRequest): number {
  const limit = Number.parseInt(request.query.get('limit') ?? '', 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : DEFAULT_LIMIT;
}

function numericId(request: StandInRequest, name: string): number {
  const text = request.params[name] ?? '';
  if (!ID.test(text)) throw new HttpError(404, `no such ${name}`);
  return Number(text);
}

/** A small deterministic number of a text, so that a table looks the same on every call. */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003;
  return hash;
}

const gap = (seconds: number) => `+${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

function riderRow(rider: RiderFixture, index: number, extra: Json = {}): Json {
  return {
    rank: index + 1,
    player: { name: rider.name, nationality: rider.nationality, nationalityShort: rider.nationalityShort },
    team: { name: rider.teamName },
    ...extra,
  };
}

/**
 * The stand-in's rankings and statistics of every sport and the cycling game's answers. Soccer statistics
 * count the events of yesterday's and today's simulated matches; the other tables are fixed by the fixtures.
 */
export class SportRankingRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly fixtures: LazySportFixtures,
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/statistics/soccer/:scope/:id', (request) => this.statistics(request))
      .get('/ovapp/1/ranking/tennis/:competition', (request) => this.tennis(request))
      .get('/ovapp/1/ranking/generic/:competition', (request) => this.generic(request))
      .get('/ovapp/1/ranking/world/cycling/:year', (request) => this.world(request))
      .get('/ovapp/1/ranking/cycling/:id', (request) => this.cycling(request))
      .get('/ovs/1/cycling-manager/check-account', (request) => this.account(request))
      .get('/ovs/1/cycling-manager/rankings', (request) => this.game(request));
  }

  private get sport(): SportFixtures {
    return this.fixtures.get();
  }

  private reply(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: MAX_AGE_S });
  }

  /** An edition id of the fixtures is its competition's id. */
  private statistics(request: StandInRequest): Reply {
    const scope = request.params['scope'];
    if (scope !== 'edition' && scope !== 'competition') throw new HttpError(404, 'no such statistics');
    const competition = numericId(request, 'id');
    const eventTypes = STATISTIC_EVENTS.get(Decode.requiredQuery(request, 'type'));
    const nowMs = this.context.clock.nowMs();
    const today = BrusselsCalendar.dateOf(nowMs);
    const played = [-1, 0]
      .flatMap((offset) =>
        Decode.records(
          Decode.record(this.context.live.matchesByDate(nowMs, BrusselsCalendar.addDays(today, offset)))?.[
            'soccer'
          ],
        ),
      )
      .filter((match) => Decode.record(match['competition'])?.['id'] === competition)
      .filter((match) => match['status'] === 'END' || match['status'] === 'LIVE');
    const matchesOf = new Map<unknown, number>();
    const counts = new Map<string, { player: string; team: Json; stat: number }>();
    for (const match of played) {
      const sides = {
        HOME: Decode.record(match['homeTeam']) ?? {},
        AWAY: Decode.record(match['awayTeam']) ?? {},
      };
      for (const side of Object.values(sides))
        matchesOf.set(side['id'], (matchesOf.get(side['id']) ?? 0) + 1);
      if (eventTypes === undefined) continue;
      const events = Decode.records(this.context.live.matchEvents(nowMs, 'soccer', String(match['matchId'])));
      for (const event of events) {
        const player = Decode.text(event['playerName']);
        const owner = event['owner'] === 'HOME' || event['owner'] === 'AWAY' ? event['owner'] : undefined;
        if (!eventTypes.includes(String(event['type'])) || player === undefined || owner === undefined)
          continue;
        const team = sides[owner];
        const key = `${String(team['id'])}/${player}`;
        const entry = counts.get(key) ?? { player, team, stat: 0 };
        entry.stat += 1;
        counts.set(key, entry);
      }
    }
    const rows = [...counts.values()]
      .sort((a, b) => b.stat - a.stat || a.player.localeCompare(b.player, 'nl'))
      .slice(0, limitOf(request))
      .map((entry, index) => ({
        rank: index + 1,
        stat: entry.stat,
        matches: matchesOf.get(entry.team['id']) ?? 0,
        player: { name: entry.player },
        team: { id: entry.team['id'], name: entry.team['name'] },
      }));
    return this.reply(request, rows);
  }

  private tennis(request: StandInRequest): Reply {
    const competition = numericId(request, 'competition');
    if (!this.sport.tennis.some((slot) => slot.competitionId === competition)) {
      throw new HttpError(404, 'no such ranking');
    }
    const ranking = [...this.sport.tennisPlayers]
      .sort((a, b) => a.rankingPosition - b.rankingPosition)
      .map((player) => ({
        rank: player.rankingPosition,
        player: {
          name: player.name,
          nameShort: player.nameShort,
          nationality: player.nationality,
          nationalityShort: player.nationalityShort,
        },
      }));
    return this.reply(request, [{ ranking }]);
  }

  private generic(request: StandInRequest): Reply {
    const competition = numericId(request, 'competition');
    const points = (index: number, count: number) => (count - index) * 12 + ((count - index) % 3);
    if (competition === FORMULA_ONE_COMPETITION) {
      const drivers = this.sport.drivers;
      const ranking = drivers.map((driver, index) => ({
        rank: index + 1,
        player: { name: driver.name, nationalityShort: driver.nationalityShort },
        team: { name: driver.team },
        points: points(index, drivers.length),
      }));
      const rankingType = { type: 'driverRanking', name: 'Rijderskampioenschap', genericType: 'FORMULE1' };
      return this.reply(request, [{ ranking, rankingType }]);
    }
    if (competition === HOCKEY_COMPETITION) {
      const teams = this.sport.hockeyTeams;
      const ranking = teams.map((team, index) => ({
        rank: index + 1,
        team: { id: team.id, name: team.name, shortName: team.shortName },
        points: points(index, teams.length),
      }));
      return this.reply(request, [{ ranking, rankingType: { type: 'teamRanking', name: 'Klassement' } }]);
    }
    throw new HttpError(404, 'no such ranking');
  }

  /** The tables of a race edition: the riders in an order of their own per edition and table. */
  private cycling(request: StandInRequest): Reply {
    const id = numericId(request, 'id');
    const typesQuery = request.query.get('types');
    const types = typesQuery === null ? ['generalRanking'] : Decode.list(typesQuery);
    const riders = this.sport.riders;
    const tables = types.flatMap((type) => {
      const name = CYCLING_TABLES.get(type);
      if (name === undefined) return [];
      const start = hashOf(`${id}/${type}`) % Math.max(riders.length, 1);
      const ordered = [...riders.slice(start), ...riders.slice(0, start)].slice(0, limitOf(request));
      const ranking = ordered.map((rider, index) =>
        riderRow(rider, index, { resultTime: index === 0 ? '4:12:37' : gap(index * 17) }),
      );
      return [{ id, name, ranking, competitionName: 'Ronde van de Kempen', competitionUrl: null }];
    });
    return this.reply(request, tables);
  }

  private world(request: StandInRequest): Reply {
    if (!/^\d{4}$/.test(request.params['year'] ?? '')) throw new HttpError(404, 'no such ranking');
    const limit = limitOf(request);
    const riders = this.sport.riders;
    const points = (index: number) => 3000 - index * 137;
    const grouped = (key: (rider: RiderFixture) => string) => [...new Set(riders.map(key))];
    const tables = new Map<string, () => Json[]>([
      ['rider', () => riders.map((rider, index) => riderRow(rider, index, { points: points(index) }))],
      [
        'team',
        () =>
          grouped((rider) => rider.teamName).map((name, index) => ({
            rank: index + 1,
            team: { name },
            points: points(index),
          })),
      ],
      [
        'nation',
        () =>
          grouped((rider) => rider.nationality).map((nationality, index) => ({
            rank: index + 1,
            player: { nationality },
            points: points(index),
          })),
      ],
    ]);
    const types = Decode.list(Decode.requiredQuery(request, 'types'));
    return this.reply(
      request,
      types.flatMap((type) => {
        const table = tables.get(type);
        return table ? [{ name: type, ranking: table().slice(0, limit) }] : [];
      }),
    );
  }

  /** Every marketing id has a game account here; a fault on the path stands in for one without. */
  private account(request: StandInRequest): Reply {
    for (const key of ['marketingId', 'source', 'year']) Decode.requiredQuery(request, key);
    return Reply.noStore({});
  }

  private game(request: StandInRequest): Reply {
    const marketingId = Decode.requiredQuery(request, 'marketingId');
    const source = Decode.requiredQuery(request, 'source');
    const match = Number.parseInt(Decode.requiredQuery(request, 'match'), 10);
    const seed = hashOf(`${marketingId}/${source}`);
    const stage = Number.isFinite(match) && match > 0 ? match : 1;
    const score = (n: number) => n * (40 + (seed % 25));
    const rank = (n: number) => 1 + ((seed + n * 7919) % 25_000);
    return this.reply(request, {
      id: `speler-${seed.toString(16)}`,
      currentRank: rank(stage),
      currentScore: score(stage),
      winners: this.sport.riders.slice(0, 3).map((rider) => rider.name),
      previousRank: stage > 1 ? rank(stage - 1) : null,
      previousScore: stage > 1 ? score(stage - 1) : null,
      rankDelta: stage > 1 ? rank(stage - 1) - rank(stage) : null,
      scoreDelta: stage > 1 ? score(stage) - score(stage - 1) : null,
    });
  }
}
