import { Decode } from './Decode';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import type { CyclingRider } from '../live/CyclingRiders';
import { DaySchedule } from '../live/DaySchedule';
import type { JsonObject, JsonValue } from '../live/JsonValue';
import type { LiveSport } from '../live/LiveSport';
import { SeededRandom } from '../live/SeededRandom';
import { STAGE_RACE_SLOT, StageRaceAbandon } from '../live/StageRaceAbandon';

/** The stage race that the daily road race of the schedule belongs to: a stage a day, three days either side. */
export const ROAD_RACE_EDITION = 2011;
const STAGE_DAYS = [-3, -2, -1, 0, 1, 2, 3];

export interface StageResult {
  readonly stage: Record<string, unknown>;
  readonly startMs: number;
  /** The riders in the order they finished, each with their time in seconds. */
  readonly finish: readonly { readonly rider: CyclingRider; readonly seconds: number }[];
}

export function clockText(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

export function gapText(seconds: number): string {
  return `+${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The stages of the edition and the results of those that have been ridden, as the simulation of each day's
 * race has them: its winner first, the others in an order and with gaps drawn per stage from the seed.
 */
export class StageRaceEdition {
  constructor(
    private readonly live: LiveSport,
    private readonly riders: readonly CyclingRider[],
  ) {}

  /** The stages as the schedule's matches, in race order. */
  stages(nowMs: number): Record<string, unknown>[] {
    const today = this.live.worldDay(nowMs);
    return STAGE_DAYS.flatMap((offset) => {
      const id = DaySchedule.matchIdFor(STAGE_RACE_SLOT, offset);
      const day = Decode.record(this.live.matchesByDate(nowMs, BrusselsCalendar.addDays(today, offset)));
      return Decode.records(day?.['cycling']).filter((match) => match['matchId'] === id);
    });
  }

  results(nowMs: number): StageResult[] {
    return this.stages(nowMs)
      .filter((stage) => stage['status'] === 'END')
      .map((stage) => this.result(stage));
  }

  /** The rider who leaves the race, and from which stage on. */
  get abandon(): StageRaceAbandon {
    return new StageRaceAbandon(this.live.seed, this.riders);
  }

  private result(stage: Record<string, unknown>): StageResult {
    const startMs = Date.parse(String(stage['startTime']));
    const seconds = Math.round((Date.parse(String(stage['endTime'])) - startMs) / 1000);
    const winnerName = Decode.text(Decode.record(Decode.record(stage['winner'])?.['player'])?.['name']);
    const random = new SeededRandom(this.live.seed, `stage-result:${String(stage['matchId'])}`);
    const dayOffset = DaySchedule.dayOffsetOf(Number(stage['matchId'])) ?? 0;
    const abandon = this.abandon;
    const finishers = this.riders.filter((rider) => abandon.finishes(rider.name, dayOffset));
    const others = random.shuffled(finishers.filter((rider) => rider.name !== winnerName));
    const winner = finishers.filter((rider) => rider.name === winnerName);
    let gap = 0;
    const finish = [...winner, ...others].map((rider, index) => {
      if (index > 0) gap += random.chance(0.4) ? 0 : random.int(1, 40);
      return { rider, seconds: seconds + gap };
    });
    return { stage, startMs, finish };
  }

  /** The general classification after the stages ridden: the riders who finished each of them, by total time. */
  static general(results: readonly StageResult[]): { rider: CyclingRider; seconds: number }[] {
    const totals = new Map<CyclingRider, { seconds: number; stages: number }>();
    for (const result of results)
      for (const { rider, seconds } of result.finish) {
        const total = totals.get(rider) ?? { seconds: 0, stages: 0 };
        totals.set(rider, { seconds: total.seconds + seconds, stages: total.stages + 1 });
      }
    return [...totals.entries()]
      .filter(([, total]) => total.stages === results.length)
      .map(([rider, total]) => ({ rider, seconds: total.seconds }))
      .sort((a, b) => a.seconds - b.seconds || a.rider.id - b.rider.id);
  }

  /** The time of the first and the gaps of the others, as results show them. */
  static resultTexts(ranked: readonly { seconds: number }[]): JsonValue[] {
    const first = ranked[0]?.seconds ?? 0;
    return ranked.map(({ seconds }, index) => (index === 0 ? clockText(seconds) : gapText(seconds - first)));
  }

  static competition(stage: Record<string, unknown>): JsonObject {
    return { name: Decode.text(stage['competitionName']) ?? '' };
  }
}
