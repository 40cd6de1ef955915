import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FixtureReader } from './FixtureReader';
import type { JsonObject } from './JsonValue';
import { SeededRandom } from './SeededRandom';
import type { RiderFixture } from './SportFixtures';

export interface IntermediatePoint {
  /** The place of the point among the elements of the course's profile. */
  readonly index: number;
  readonly location: string;
  readonly distanceInMeters: number;
}

/** What the intermediates read of a running road race. */
export interface RoadRaceCourse {
  readonly seed: number;
  readonly matchId: number;
  /** The key of the race's own random stream; the points draw theirs from it. */
  readonly randomKey: string;
  readonly startMs: number;
  readonly distanceKm: number;
  /** Every rider who started. */
  readonly field: readonly RiderFixture[];
  readonly breakaway: readonly RiderFixture[];
  /** When the head of the race passes `km`. */
  msAtKm(km: number): number;
  /** How far the peloton rides behind the breakaway at `km`. */
  gapMs(km: number): number;
  /** Whether the rider is still in the race at `km`. */
  ridesAt(rider: RiderFixture, km: number): boolean;
  player(rider: RiderFixture): JsonObject;
  team(rider: RiderFixture): JsonObject;
}

interface Passage {
  readonly rider: RiderFixture;
  /** Seconds from the start. */
  readonly seconds: number;
}

// every road race of the schedule rides the course of this profile
const PROFILE_FILE = fileURLToPath(new URL('../fixtures/stage-profiles/2001.json', import.meta.url));
const SPRINTS_AND_CLIMBS = /^(sprint|mountain[1-4H])$/;

let coursePoints: readonly IntermediatePoint[] | undefined;

function clockText(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  return `${h}:${String(m).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

function gapText(seconds: number): string {
  return `+${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The places of the passages: riders on the same time share the place of the first of them. */
export function sharedRanks(seconds: readonly number[]): number[] {
  return seconds.map((time) => seconds.indexOf(time) + 1);
}

/** The sprints and climbs of the course, as its profile names them, with the riders' passages at each. */
export class RoadRaceIntermediates {
  constructor(private readonly course: RoadRaceCourse) {}

  static points(): readonly IntermediatePoint[] {
    if (coursePoints === undefined) {
      const profile = new FixtureReader(
        JSON.parse(readFileSync(PROFILE_FILE, 'utf8')),
        'stage-profiles/2001.json',
      );
      coursePoints = profile
        .objects('elements', (element) => ({
          type: element.text('type'),
          location: element.text('location'),
          distanceInMeters: Math.round(element.number('distance')),
        }))
        .flatMap(({ type, location, distanceInMeters }, index) =>
          SPRINTS_AND_CLIMBS.test(type) ? [{ index, location, distanceInMeters }] : [],
        );
    }
    return coursePoints;
  }

  toJson(nowMs: number): JsonObject[] {
    const { course } = this;
    return RoadRaceIntermediates.points()
      .filter((point) => point.distanceInMeters < course.distanceKm * 1000)
      .map((point) => {
        const passages = this.passages(point);
        const last = passages[passages.length - 1];
        const finished = last !== undefined && nowMs >= course.startMs + last.seconds * 1000;
        return {
          id: course.matchId * 100 + point.index + 1,
          location: point.location,
          distanceInMeters: point.distanceInMeters,
          finished,
          results: finished ? this.results(point, passages) : null,
        };
      });
  }

  /** The riders at the point in the order they pass it: the breakaway, then the bunch in small gaps. */
  private passages(point: IntermediatePoint): Passage[] {
    const { course } = this;
    const km = point.distanceInMeters / 1000;
    const random = new SeededRandom(course.seed, `${course.randomKey}:intermediate:${point.index}`);
    const gapSeconds = Math.round(course.gapMs(km) / 1000);
    const riding = course.field.filter((rider) => course.ridesAt(rider, km));
    const ahead = gapSeconds > 0 ? riding.filter((rider) => course.breakaway.includes(rider)) : [];
    const bunch = riding.filter((rider) => !ahead.includes(rider));
    let seconds = Math.round((course.msAtKm(km) - course.startMs) / 1000);
    const passages: Passage[] = [];
    for (const [group, gap] of [
      [random.shuffled(ahead), 0],
      [random.shuffled(bunch), gapSeconds],
    ] as const) {
      group.forEach((rider, index) => {
        seconds += index === 0 ? gap : random.chance(0.5) ? 0 : random.int(1, 4);
        passages.push({ rider, seconds });
      });
    }
    return passages;
  }

  private results(point: IntermediatePoint, passages: readonly Passage[]): JsonObject[] {
    const { course } = this;
    const first = passages[0]?.seconds ?? 0;
    const ranks = sharedRanks(passages.map((passage) => passage.seconds));
    const entry = (rider: RiderFixture, fields: JsonObject): JsonObject => ({
      player: course.player(rider),
      team: course.team(rider),
      shirtNr: rider.shirtNr,
      didNotStart: false,
      didNotFinish: false,
      outOfTimeLimit: false,
      disqualified: false,
      ...fields,
    });
    const passed = passages.map(({ rider, seconds }, index) =>
      entry(rider, {
        rank: ranks[index] ?? index + 1,
        position: index + 1,
        result: index === 0 ? clockText(seconds) : gapText(seconds - first),
      }),
    );
    const km = point.distanceInMeters / 1000;
    const dropped = course.field
      .filter((rider) => !course.ridesAt(rider, km))
      .map((rider) => entry(rider, { didNotFinish: true, rank: null, position: null, result: null }));
    return [...passed, ...dropped];
  }
}
