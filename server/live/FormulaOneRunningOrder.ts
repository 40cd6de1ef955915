import type { SeededRandom } from './SeededRandom';
import type { DriverFixture } from './SportFixtures';

/** A car in the running order after a lap, with its time behind the leader. */
export interface RunningCar {
  driver: DriverFixture;
  gapMs: number;
}

/** The order of a race after `lapsDone` laps; a finished race has its final classification. */
export interface RaceClassification {
  finished: boolean;
  lapsDone: number;
  /** The leader's race time after `lapsDone` laps. */
  leaderTimeMs: number;
  running: RunningCar[];
  retired: DriverFixture[];
  nonStarters: DriverFixture[];
  nonQualified: DriverFixture[];
}

interface Pace {
  driver: DriverFixture;
  startGapMs: number;
  finalGapMs: number;
  swingMs: number;
  frequency: number;
  phase: number;
}

const GRID_GAP_MS = 350;

/**
 * The seeded race of the starters: each car's gap to a reference moves from its grid slot to its finishing
 * gap and swings around that line in between, so places change while the race runs and the finishing order
 * is reached on the last lap.
 */
export class FormulaOneRunningOrder {
  private readonly paces: Pace[];
  private readonly lapTimesMs: number[];

  /** `starters` in grid order; `finishing` the same cars in their order at the flag. */
  constructor(
    random: SeededRandom,
    private readonly laps: number,
    lapMs: number,
    starters: readonly DriverFixture[],
    finishing: readonly DriverFixture[],
  ) {
    let finalGapMs = 0;
    const finalGaps = new Map<DriverFixture, number>();
    for (const driver of finishing) {
      finalGaps.set(driver, finalGapMs);
      finalGapMs += random.int(1_500, 7_000);
    }
    this.paces = starters.map((driver, index) => ({
      driver,
      startGapMs: index * GRID_GAP_MS,
      finalGapMs: finalGaps.get(driver) ?? finalGapMs,
      swingMs: random.int(3_000, 8_000),
      frequency: 0.08 + random.next() * 0.17,
      phase: random.next() * 2 * Math.PI,
    }));
    this.lapTimesMs = Array.from({ length: laps }, () => lapMs + random.int(-900, 900));
  }

  /** The cars still running after `lap` laps, leader first. */
  orderAfter(lap: number, out: ReadonlySet<DriverFixture>): RunningCar[] {
    const share = lap / this.laps;
    const gaps = this.paces
      .filter((pace) => !out.has(pace.driver))
      .map((pace) => ({
        driver: pace.driver,
        gapMs:
          pace.startGapMs +
          (pace.finalGapMs - pace.startGapMs) * share +
          pace.swingMs * Math.sin(Math.PI * share) * Math.sin(pace.frequency * lap + pace.phase),
      }))
      .sort((a, b) => a.gapMs - b.gapMs);
    const leaderGap = gaps[0]?.gapMs ?? 0;
    return gaps.map((car) => ({ driver: car.driver, gapMs: Math.round(car.gapMs - leaderGap) }));
  }

  /** The leader's race time after `lap` laps. */
  leaderTimeAfter(lap: number): number {
    return this.lapTimesMs.slice(0, lap).reduce((sum, lapTime) => sum + lapTime, 0);
  }
}
