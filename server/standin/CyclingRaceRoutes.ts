/*
 * Answers three cycling GET routes with data computed for the clock's current time. The two
 * matchday routes read the wanted editions from the "ids" query and return a list holding only the
 * editions they know, while the hour record route takes its event from the file name and answers
 * 404 for an unknown one. All of them reply through the same helper with a maximum age of 5
 * seconds.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { CyclingRiders } from '../live/CyclingRiders';
import { CYCLO_CROSS_EDITION, CycloCrossSeason } from '../live/CycloCrossSeason';
import { WorldHourRecordSimulation } from '../live/WorldHourRecordSimulation';
import { Decode } from './Decode';
import type { LazyCyclingRiders } from './LazyCyclingRiders';
import { REST_DAY_EDITION, restDayStageRace } from './RestDayStageRace';
import { ROAD_RACE_EDITION, StageRaceEdition } from './StageRaceEdition';
import type { StandInContext } from './StandInContext';

const MATCHDAYS_MAX_AGE_S = 5;
const HOUR_RECORD_MAX_AGE_S = 5;
/**
 * Anchored at both ends, so the whole name must be 1 to 80 lower-case letters, digits or hyphens
 * followed by .json; the group captures the part before the extension.
 */
const HOUR_RECORD_FILE = /^([a-z0-9-]{1,80})\.json$/;

/**
 * The race lists of cycling, run by the stand-in clock: the stages of the stage race, the race days of the
 * cyclo-cross series grouped by category, and the data file of a world hour record attempt.
 */
export class CyclingRaceRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly cyclingRiders: LazyCyclingRiders,
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/matchdays/cycling/grouped', (request) => this.grouped(request))
      .get('/ovapp/1/matchdays/cycling', (request) => this.stages(request))
      .get('/data/cycling/worldhourrecord/:file', (request) => this.hourRecord(request));
  }

  /**
   * Fetched at use rather than in the constructor, so registering the routes and answering hour
   * records do not ask for the riders.
   */
  private get riders(): CyclingRiders {
    return this.cyclingRiders.get();
  }

  private reply(request: StandInRequest, body: unknown, maxAgeSeconds: number): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds });
  }

  /**
   * Text that is not numeric becomes NaN, which equals no edition, so such an id is ignored rather
   * than refused.
   */
  private static ids(request: StandInRequest): number[] {
    return Decode.list(Decode.requiredQuery(request, 'ids')).map(Number);
  }

  private stages(request: StandInRequest): Reply {
    const nowMs = this.context.clock.nowMs();
    const edition = new StageRaceEdition(this.context.live, this.riders.all);
    const matchdays = CyclingRaceRoutes.ids(request)
      .filter((id) => id === ROAD_RACE_EDITION)
      .map(() => {
        const matches = edition.stages(nowMs);
        return { title: Decode.text(matches[0]?.['competitionName']) ?? null, matches };
      });
    // Added after the road race, so the rest day edition comes last whatever the order of the
    // requested ids.
    if (CyclingRaceRoutes.ids(request).includes(REST_DAY_EDITION))
      matchdays.push(restDayStageRace(this.context.live, nowMs));
    return this.reply(request, matchdays, MATCHDAYS_MAX_AGE_S);
  }

  private grouped(request: StandInRequest): Reply {
    const nowMs = this.context.clock.nowMs();
    const season = new CycloCrossSeason(this.context.live.seed, this.riders);
    // The season's matchdays go straight into the reply's list instead of nesting; without the
    // edition's id the list is empty.
    const matchdays = CyclingRaceRoutes.ids(request)
      .filter((id) => id === CYCLO_CROSS_EDITION)
      .flatMap(() => season.matchdays(nowMs));
    return this.reply(request, matchdays, MATCHDAYS_MAX_AGE_S);
  }

  private hourRecord(request: StandInRequest): Reply {
    // For example, "whr-2026-dewaele.json" gives the id "whr-2026-dewaele", the key the simulation
    // looks up.
    const id = HOUR_RECORD_FILE.exec(request.params['file'] ?? '')?.[1] ?? '';
    const attempt = WorldHourRecordSimulation.toJson(id, this.context.clock.nowMs());
    if (attempt === undefined) throw new HttpError(404, 'no such hour record event');
    return this.reply(request, attempt, HOUR_RECORD_MAX_AGE_S);
  }
}
