import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import type { CyclingRider } from '../live/CyclingRiders';
import { CyclingRiders } from '../live/CyclingRiders';
import type { JsonObject } from '../live/JsonValue';
import { ROAD_RACE_EDITION, StageRaceEdition } from './StageRaceEdition';
import type { StageResult } from './StageRaceEdition';
import type { LazyCyclingRiders } from './LazyCyclingRiders';
import type { StandInContext } from './StandInContext';

const MAX_AGE_S = 60;
const ID = /^\d{1,9}$/;
/** Riders born in this year or later ride for the youth classification. */
const YOUTH_FROM_YEAR = 2001;

/**
 * A missing parameter becomes an empty text, which fails the pattern and so gives the same 404 as
 * letters or a sign would. Nine digits at most keep the number exact; leading zeros pass, so "007"
 * finds id 7.
 */
function numericId(request: StandInRequest, name: string): number {
  const text = request.params[name] ?? '';
  if (!ID.test(text)) throw new HttpError(404, `no such ${name}`);
  return Number(text);
}

/**
 * The given fields are spread last, so they add the rank and result and would win over a default
 * of the same name, such as didNotFinish.
 */
function result(rider: CyclingRider, stage: Record<string, unknown>, fields: JsonObject): JsonObject {
  return {
    event: 'Wegwedstrijd',
    shirtNr: rider.shirtNr,
    team: CyclingRiders.team(rider.team),
    competition: StageRaceEdition.competition(stage),
    season: String(stage['startTime']).slice(0, 4),
    date: String(stage['startTime']),
    url: null,
    didNotFinish: false,
    resultSameAsPrev: false,
    didNotStart: false,
    outOfTimeLimit: false,
    disqualified: false,
    singleRace: stage['singleRace'] === true,
    ...fields,
  };
}

/** A rider's results: a line per stage ridden, then the general and, for the young, the youth classification. */
function riderResults(rider: CyclingRider, results: readonly StageResult[]): JsonObject[] {
  const stages = results.flatMap(({ stage, finish }) => {
    // The finish list is in finishing order, so the position found is the rank less one. A rider
    // absent from a stage's finish gets no line for that stage.
    const rank = finish.findIndex((entry) => entry.rider.id === rider.id);
    if (rank < 0) return [];
    // The texts are made for the whole list and then picked by position, so the text and the rank
    // must come from the same list.
    const text = StageRaceEdition.resultTexts(finish)[rank] ?? null;
    return [result(rider, stage, { cyclingRankingType: 'stageRanking', rank: rank + 1, result: text })];
  });
  // Before the first stage has been ridden there is no last result, and the list returned here is
  // empty.
  const last = results[results.length - 1];
  if (last === undefined) return stages;
  const general = StageRaceEdition.general(results);
  const youth = general.filter((entry) => Number(entry.rider.birthday.slice(0, 4)) >= YOUTH_FROM_YEAR);
  // Ranks count within the list passed in: a rider fifth in the general classification is first
  // among the young if the four ahead were born too early. A rider missing from the list gets no
  // line, which is how older riders stay out of the youth classification.
  const classified = (type: string, ranked: typeof general) => {
    const rank = ranked.findIndex((entry) => entry.rider.id === rider.id);
    if (rank < 0) return [];
    const text = StageRaceEdition.resultTexts(ranked)[rank] ?? null;
    return [result(rider, last.stage, { cyclingRankingType: type, rank: rank + 1, result: text })];
  };
  return [...stages, ...classified('generalRanking', general), ...classified('youthRanking', youth)];
}

/**
 * Riders: a rider's page with the results of the stage race so far, a rider's world ranking places, and
 * the start list of the stage race, in which one rider is out of the race once a stage has been ridden.
 */
export class CyclingRiderRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly cyclingRiders: LazyCyclingRiders,
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/player/cycling/edition/:edition', (request) => this.startList(request))
      .get('/ovapp/1/player/cycling/:rider', (request) => this.rider(request))
      .get('/ovapp/1/ranking/cycling/player/:rider', (request) => this.worldRanks(request));
  }

  private get riders(): CyclingRiders {
    return this.cyclingRiders.get();
  }

  private results(riders: CyclingRiders): StageResult[] {
    return new StageRaceEdition(this.context.live, riders.all).results(this.context.clock.nowMs());
  }

  private reply(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: MAX_AGE_S });
  }

  private static find(request: StandInRequest, riders: CyclingRiders): CyclingRider {
    const rider = riders.byId(numericId(request, 'rider'));
    if (rider === undefined) throw new HttpError(404, 'no such rider');
    return rider;
  }

  private rider(request: StandInRequest): Reply {
    const riders = this.riders;
    const rider = CyclingRiderRoutes.find(request, riders);
    const results = this.results(riders);
    return this.reply(
      request,
      CyclingRiders.player(rider, {
        height: rider.height,
        weight: rider.weight,
        birthday: rider.birthday,
        playerImageUrl: `https://images.ovanta.test/orig/renners/${rider.id}.jpg`,
        cyclingResults: riderResults(rider, results),
      }),
    );
  }

  /** This season's place and last season's. */
  private worldRanks(request: StandInRequest): Reply {
    const riders = this.riders;
    const rider = CyclingRiderRoutes.find(request, riders);
    // The year is taken from the Brussels date, so in the last UTC hour of December it is already
    // the new season.
    const year = Number(BrusselsCalendar.dateOf(this.context.clock.nowMs()).slice(0, 4));
    const rank = riders.worldRank(rider);
    // Men and women are ranked apart, so the size of the rider's own list bounds last season's
    // place below.
    const count = riders.all.some((man) => man.id === rider.id) ? riders.all.length : riders.women.length;
    // Last season's place is made up from this one: three places lower, wrapping round at the end
    // of the list. With 20 riders, place 5 gives (7 % 20) + 1 = 8 and place 18 gives (20 % 20) + 1
    // = 1, so it stays within 1 to 20.
    return this.reply(request, [
      { season: String(year), event: 'Wegwedstrijd', worldRank: rank, team: CyclingRiders.team(rider.team) },
      {
        season: String(year - 1),
        event: 'Wegwedstrijd',
        worldRank: ((rank + 2) % count) + 1,
        team: CyclingRiders.team(rider.team),
      },
    ]);
  }

  private startList(request: StandInRequest): Reply {
    // Another well-formed edition number gives an empty list, not a 404; only a malformed one is
    // refused.
    if (numericId(request, 'edition') !== ROAD_RACE_EDITION) return this.reply(request, []);
    const riders = this.riders.all;
    const ridden = this.results(this.riders).length > 0;
    // The rider who abandons is known by name from the start, but is marked out only when at least
    // one stage has a result.
    const out = new StageRaceEdition(this.context.live, riders).abandon.riderName;
    return this.reply(
      request,
      riders.map((rider) => CyclingRiders.player(rider, { outOfRace: ridden && rider.name === out })),
    );
  }
}
