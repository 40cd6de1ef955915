import { BrusselsCalendar } from './BrusselsCalendar';
import { CyclingRaceSimulation } from './CyclingRaceSimulation';
import { CyclingRiders } from './CyclingRiders';
import { CycloCrossSeason } from './CycloCrossSeason';
import { DrawAndLeagueMatches } from './DrawAndLeagueMatches';
import { FormulaOneRaceSimulation } from './FormulaOneRaceSimulation';
import { HockeyMatchSimulation } from './HockeyMatchSimulation';
import type { JsonObject } from './JsonValue';
import { SoccerMatchSimulation } from './SoccerMatchSimulation';
import type { SportFixtures } from './SportFixtures';
import { TennisMatchSimulation } from './TennisMatchSimulation';

export type Sport = 'soccer' | 'cycling' | 'tennis' | 'generic';

export interface ScheduledMatch {
  sport: Sport;
  matchId: number;
  startMs: number;
  endMs: number;
  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject;
  events(nowMs: number): JsonObject[];
}

/** How many days before and after today the calendar has matches. */
export const SCHEDULE_REACH_DAYS = 45;
const DAY_ID_STEP = 10_000;
const PAST_DAY_CODE = 50;
const CACHED_DAYS = 16;

/**
 * The same pattern of matches every day. Today's matches carry the schedule's ids; another day's ids add
 * 10000 × the day code (days ahead, or 50 + days back), so every id names one match of one day.
 */
export class DaySchedule {
  private readonly days = new Map<string, ScheduledMatch[]>();

  constructor(
    private readonly seed: number,
    private readonly fixtures: SportFixtures,
  ) {}

  static matchIdFor(slotId: number, dayOffset: number): number {
    const code = dayOffset >= 0 ? dayOffset : PAST_DAY_CODE - dayOffset;
    return slotId + DAY_ID_STEP * code;
  }

  /** The day offset (relative to today) of a match id, or null for an id outside the schedule's reach. */
  static dayOffsetOf(matchId: number): number | null {
    if (!Number.isSafeInteger(matchId) || matchId < 0) return null;
    const code = Math.floor(matchId / DAY_ID_STEP);
    if (code <= SCHEDULE_REACH_DAYS) return code;
    if (code > PAST_DAY_CODE && code <= PAST_DAY_CODE + SCHEDULE_REACH_DAYS) return PAST_DAY_CODE - code;
    return null;
  }

  /** The matches of `date`, which lies `dayOffset` days after today. */
  matchesOn(date: string, dayOffset: number): ScheduledMatch[] {
    const key = `${date}@${dayOffset}`;
    const cached = this.days.get(key);
    if (cached) return cached;
    const built = this.build(date, dayOffset);
    if (this.days.size >= CACHED_DAYS) {
      const oldest = this.days.keys().next();
      if (!oldest.done) this.days.delete(oldest.value);
    }
    this.days.set(key, built);
    return built;
  }

  private build(date: string, dayOffset: number): ScheduledMatch[] {
    const { seed, fixtures } = this;
    const id = (slotId: number): number => DaySchedule.matchIdFor(slotId, dayOffset);
    const matches: ScheduledMatch[] = [];
    const soccer = new Map<number, SoccerMatchSimulation>();
    for (const slot of fixtures.soccer) {
      // a first leg comes before its second in the schedule, so the second can take its result
      const firstLeg = slot.otherLegId === null ? undefined : soccer.get(slot.otherLegId);
      const simulation = new SoccerMatchSimulation(
        seed,
        id(slot.id),
        date,
        BrusselsCalendar.instantOf(date, slot.kickOff),
        slot,
        fixtures,
        firstLeg ? firstLeg.plan.scoreAt(firstLeg.endMs) : null,
        () => (slot.otherLegId === null ? undefined : soccer.get(slot.otherLegId)),
      );
      soccer.set(slot.id, simulation);
      matches.push(this.entry('soccer', simulation));
    }
    for (const slot of fixtures.cycling) {
      matches.push(
        this.entry('cycling', new CyclingRaceSimulation(seed, id(slot.id), date, slot, fixtures.riders)),
      );
    }
    for (const slot of fixtures.tennis) {
      matches.push(this.entry('tennis', new TennisMatchSimulation(seed, id(slot.id), date, slot, fixtures)));
    }
    for (const slot of fixtures.generic) {
      const simulation =
        slot.genericType === 'HOCKEY'
          ? new HockeyMatchSimulation(seed, id(slot.id), date, slot, fixtures)
          : new FormulaOneRaceSimulation(seed, id(slot.id), date, slot, fixtures.drivers);
      matches.push(this.entry('generic', simulation));
    }
    matches.push(...DrawAndLeagueMatches.on(seed, fixtures, date, id));
    matches.push(
      ...this.cycloCross()
        .racesOn(date, dayOffset)
        .map((race) => this.entry('cycling', race)),
    );
    return matches;
  }

  private season: CycloCrossSeason | null = null;

  // The riders are read on the first day that is asked for, not when the schedule is made.
  private cycloCross(): CycloCrossSeason {
    return (this.season ??= new CycloCrossSeason(this.seed, CyclingRiders.load()));
  }

  private entry(
    sport: Sport,
    simulation: {
      matchId: number;
      startMs: number;
      endMs: number;
      toJson(nowMs: number, today: string, withEvents: boolean): JsonObject;
      events(nowMs: number): JsonObject[];
    },
  ): ScheduledMatch {
    return {
      sport,
      matchId: simulation.matchId,
      startMs: simulation.startMs,
      endMs: simulation.endMs,
      toJson: (nowMs, today, withEvents) => simulation.toJson(nowMs, today, withEvents),
      events: (nowMs) => simulation.events(nowMs),
    };
  }
}
