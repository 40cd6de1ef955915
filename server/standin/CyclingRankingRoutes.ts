import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { CyclingRider, CyclingRiders } from '../live/CyclingRiders';
import { BearerToken } from './BearerToken';
import { CyclingGameAccounts } from './CyclingGameAccounts';
import { Decode } from './Decode';
import type { LazyCyclingRiders } from './LazyCyclingRiders';
import { StageRaceEdition } from './StageRaceEdition';
import type { StageResult } from './StageRaceEdition';
import type { StandInContext } from './StandInContext';
import type { WorldRankedRider } from './WorldRankingField';
import { WOMEN_WORLD_RANKING_SIZE, WorldRankingField } from './WorldRankingField';
import { slugOf } from './slugOf';

type Json = Record<string, unknown>;

const MAX_AGE_S = 60;
const DEFAULT_LIMIT = 10;
const ID = /^\d{1,9}$/;
/** Riders born in this year or later ride for the youth classification. */
const YOUTH_FROM_YEAR = 2001;

// Sets, as the keys come from the query: "constructor" must find nothing.
const CYCLING_TABLES: ReadonlySet<string> = new Set([
  'generalRanking',
  'stageRanking',
  'pointsRanking',
  'mountainRanking',
  'youthRanking',
  'teamRanking',
]);
const RIDER_PAGES = 'https://www.ovanta.test/nl/tag/wielrennen/spelers/';
/** The race's page: the cycling page, whose rankings tab holds the race's classifications. */
const RACE_PAGE = 'https://www.ovanta.test/nl/wielrennen/';

function limitOf(request: StandInRequest): number {
  const limit = Number.parseInt(request.query.get('limit') ?? '', 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : DEFAULT_LIMIT;
}

/** A small deterministic number of a text, so that a table looks the same on every call. */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003;
  return hash;
}

function riderRow(rider: CyclingRider, index: number, extra: Json = {}): Json {
  return {
    rank: index + 1,
    player: {
      name: rider.name,
      nationality: rider.nationality,
      nationalityShort: rider.nationalityShort,
      flagUrl: `https://images.ovanta.test/orig/vlaggen/${rider.nationalityShort.toLowerCase()}.png`,
      playerUrl: `${RIDER_PAGES}${slugOf(rider.name)}/`,
    },
    team: { name: rider.team.name },
    ...extra,
  };
}

/** The riders of a table with their times; undefined for a table the stage results do not make. */
function timedTable(
  type: string,
  results: readonly StageResult[],
): { rider: CyclingRider; seconds: number }[] | undefined {
  const general = StageRaceEdition.general(results);
  if (type === 'generalRanking') return general;
  if (type === 'youthRanking') {
    return general.filter((entry) => Number(entry.rider.birthday.slice(0, 4)) >= YOUTH_FROM_YEAR);
  }
  if (type === 'stageRanking') return [...(results[results.length - 1]?.finish ?? [])];
  return undefined;
}

/**
 * The cycling tables and the cycling game. A stage race's general, stage and youth classifications follow the
 * results of the stages ridden by the clock; its other tables are fixed by the fixtures and hold only the riders
 * still in the race. The world ranking is made from the fixture riders and the seed.
 */
export class CyclingRankingRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly cyclingRiders: LazyCyclingRiders,
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/ranking/world/cycling/:year', (request) => this.world(request))
      .get('/ovapp/1/ranking/cycling/:id', (request) => this.race(request))
      .get('/ovs/1/cycling-manager/check-account', (request) => this.account(request))
      .get('/ovs/1/cycling-manager/rankings', (request) => this.game(request));
  }

  private get riders(): CyclingRiders {
    return this.cyclingRiders.get();
  }

  private reply(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: MAX_AGE_S });
  }

  private race(request: StandInRequest): Reply {
    const text = request.params['id'] ?? '';
    if (!ID.test(text)) throw new HttpError(404, 'no such id');
    const id = Number(text);
    const typesQuery = request.query.get('types');
    const types = typesQuery === null ? ['generalRanking'] : Decode.list(typesQuery);
    const riders = this.riders.all;
    const results = new StageRaceEdition(this.context.live, riders).results(this.context.clock.nowMs());
    const competitionName = Decode.text(results[0]?.stage['competitionName']) ?? 'Ronde van de Kempen';
    const classified = new Set(StageRaceEdition.general(results).map((entry) => entry.rider));
    const inRace = results.length === 0 ? riders : riders.filter((rider) => classified.has(rider));
    const tables = types.flatMap((type) => {
      if (!CYCLING_TABLES.has(type)) return [];
      const timed = timedTable(type, results);
      const limit = limitOf(request);
      let ranking: Json[];
      if (timed !== undefined) {
        const texts = StageRaceEdition.resultTexts(timed);
        ranking = timed
          .slice(0, limit)
          .map((entry, index) =>
            riderRow(entry.rider, index, { result: texts[index] ?? null, resultTime: texts[index] ?? null }),
          );
      } else {
        const start = hashOf(`${id}/${type}`) % Math.max(inRace.length, 1);
        const ordered = [...inRace.slice(start), ...inRace.slice(0, start)].slice(0, limit);
        ranking = ordered.map((rider, index) =>
          riderRow(rider, index, { points: (ordered.length - index) * 10 }),
        );
      }
      return [{ id, name: type, ranking, competitionName, competitionUrl: RACE_PAGE }];
    });
    return this.reply(request, tables);
  }

  /** The men's ranking holds the fixture riders; the women's is a long list, its fixture riders first. */
  private world(request: StandInRequest): Reply {
    if (!/^\d{4}$/.test(request.params['year'] ?? '')) throw new HttpError(404, 'no such ranking');
    const limit = limitOf(request);
    const women = request.query.get('gender') === 'women';
    const field = women
      ? WorldRankingField.of(this.context.live.seed, this.riders.women, WOMEN_WORLD_RANKING_SIZE)
      : WorldRankingField.of(this.context.live.seed, this.riders.all, this.riders.all.length);
    const points = (index: number) => 3000 - index * 137;
    const grouped = (key: (rider: WorldRankedRider) => string) => [...new Set(field.map(key))];
    const tables = new Map<string, () => Json[]>([
      [
        'rider',
        () =>
          field.map((rider, index) => ({
            rank: index + 1,
            player: {
              name: rider.name,
              nationality: rider.nationality,
              nationalityShort: rider.nationalityShort,
            },
            team: { name: rider.teamName },
            points: rider.points,
          })),
      ],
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

  /** The marketing id of a signed-in caller with a team in the edition; 404 for anyone without. */
  private player(request: StandInRequest): string {
    BearerToken.of(request);
    const marketingId = Decode.requiredQuery(request, 'marketingId');
    const source = Decode.requiredQuery(request, 'source');
    const year = Decode.requiredQuery(request, 'year');
    if (!CyclingGameAccounts.get().hasTeam(marketingId, source, year, this.context.clock.nowMs())) {
      throw new HttpError(404, 'no team in this edition');
    }
    return marketingId;
  }

  /** Only the fixture's players have a team, each in the editions the fixture names. */
  private account(request: StandInRequest): Reply {
    this.player(request);
    return Reply.noStore({});
  }

  /** The player's position and points after the stage, and the change since the stage before. */
  private game(request: StandInRequest): Reply {
    const marketingId = this.player(request);
    const source = Decode.requiredQuery(request, 'source');
    const match = Number.parseInt(Decode.requiredQuery(request, 'match'), 10);
    const seed = hashOf(`${marketingId}/${source}`);
    const stage = Number.isFinite(match) && match > 0 ? match : 1;
    const score = (n: number) => n * (40 + (seed % 25));
    const rank = (n: number) => 1 + ((seed + n * 7919) % 25_000);
    return Reply.noStore({
      id: `speler-${seed.toString(16)}`,
      currentRank: rank(stage),
      currentScore: score(stage),
      winners: CyclingGameAccounts.get().leadingTeams,
      previousRank: stage > 1 ? rank(stage - 1) : null,
      previousScore: stage > 1 ? score(stage - 1) : null,
      rankDelta: stage > 1 ? rank(stage - 1) - rank(stage) : null,
      scoreDelta: stage > 1 ? score(stage) - score(stage - 1) : null,
    });
  }
}
