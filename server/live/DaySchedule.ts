import { BrusselsCalendar } from './BrusselsCalendar';
import { CupSchedule } from './CupSchedule';
import { CyclingRaceSimulation } from './CyclingRaceSimulation';
import { CyclingRiders } from './CyclingRiders';
import { CycloCrossSeason } from './CycloCrossSeason';
import { DrawAndLeagueMatches } from './DrawAndLeagueMatches';
import { formulaOneRaceOn } from './FormulaOneCalendar';
import { FormulaOneRaceSimulation } from './FormulaOneRaceSimulation';
import { HockeyMatchSimulation } from './HockeyMatchSimulation';
import type { JsonObject } from './JsonValue';
import { LeagueSeason, roundRobin } from './LeagueSeason';
import { MatchPagePath } from './MatchPagePath';
import { SoccerMatchSimulation } from './SoccerMatchSimulation';
import type { GenericSlot, SoccerSlot, SportFixtures } from './SportFixtures';
import { TennisDailySlots } from './TennisDailySlots';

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
const CACHED_LEAGUE_DAYS = 2 * SCHEDULE_REACH_DAYS + 1;
const CACHED_CUP_MATCHES = 64;

/** Keeps at most `capacity` entries, dropping the oldest first. */
function remember<T>(cache: Map<string, T>, capacity: number, key: string, build: () => T): T {
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const built = build();
  if (cache.size >= capacity) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(key, built);
  return built;
}

/**
 * The matches of every day: the schedule file's pattern, the same every day, but for soccer: the leagues play
 * their season's rounds one after another (LeagueSeason), and a cup's match is played once, on the day its
 * slot names. Today's matches carry the schedule's ids; another day's ids add 10000 × the day code (days
 * ahead, or 50 + days back), so every id names one match of one day.
 */
export class DaySchedule {
  private readonly days = new Map<string, ScheduledMatch[]>();
  private readonly leagueDays = new Map<string, ScheduledMatch[]>();
  private readonly cupMatches = new Map<string, SoccerMatchSimulation>();
  readonly leagues: readonly LeagueSeason[];
  private readonly tennis: TennisDailySlots;
  private readonly cups: CupSchedule;

  constructor(
    private readonly seed: number,
    private readonly fixtures: SportFixtures,
  ) {
    this.leagues = LeagueSeason.of(seed, fixtures);
    this.tennis = new TennisDailySlots(seed, fixtures, DaySchedule.matchIdFor);
    this.cups = CupSchedule.of(
      fixtures,
      this.leagues.map((league) => league.competitionId),
    );
  }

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
    return remember(this.days, CACHED_DAYS, `${date}@${dayOffset}`, () => this.build(date, dayOffset));
  }

  /** The league matches of `date`, which lies `dayOffset` days after today, kept for the season's tables. */
  private leagueMatchesOn(date: string, dayOffset: number): ScheduledMatch[] {
    return remember(this.leagueDays, CACHED_LEAGUE_DAYS, `${date}@${dayOffset}`, () =>
      this.leagues.flatMap((league) =>
        league
          .slotsOn(dayOffset)
          .map((slot) => this.entry('soccer', this.soccerMatch(slot, date, dayOffset))),
      ),
    );
  }

  /** The soccer matches of `date`, which lies `dayOffset` days after today: the leagues' and the cups'. */
  soccerMatchesOn(date: string, dayOffset: number): ScheduledMatch[] {
    const cups = this.cups
      .slotsOn(dayOffset)
      .map((slot) => this.entry('soccer', this.cupMatch(slot, date, dayOffset)));
    return [...this.leagueMatchesOn(date, dayOffset), ...cups];
  }

  /** The days, counted from today, on which a soccer competition plays: a league's season, a cup's dates. */
  playingDays(competitionId: number): number[] {
    const league = this.leagues.find((candidate) => candidate.competitionId === competitionId);
    if (league !== undefined) {
      return Array.from(
        { length: league.lastDay - league.firstDay + 1 },
        (_, index) => league.firstDay + index,
      );
    }
    return this.cups.playingDays(competitionId);
  }

  /**
   * A cup match on its day. The two legs of a tie lie on days of their own: a second leg takes the first one's
   * result, and each leg finds the other on its day.
   */
  private cupMatch(slot: SoccerSlot, date: string, dayOffset: number): SoccerMatchSimulation {
    return remember(this.cupMatches, CACHED_CUP_MATCHES, `${slot.id}:${date}@${dayOffset}`, () => {
      const other = this.cups.otherLegOf(slot);
      const otherLeg = () =>
        other &&
        this.cupMatch(other.slot, BrusselsCalendar.addDays(date, other.slot.day - dayOffset), other.slot.day);
      const firstLeg = other?.first === true;
      return this.soccerMatch(slot, date, dayOffset, firstLeg ? otherLeg() : undefined, otherLeg);
    });
  }

  private soccerMatch(
    slot: SoccerSlot,
    date: string,
    dayOffset: number,
    firstLeg: SoccerMatchSimulation | undefined = undefined,
    otherLeg: () => SoccerMatchSimulation | undefined = () => undefined,
  ): SoccerMatchSimulation {
    return new SoccerMatchSimulation(
      this.seed,
      DaySchedule.matchIdFor(slot.id, dayOffset),
      date,
      BrusselsCalendar.instantOf(date, slot.kickOff),
      slot,
      this.fixtures,
      firstLeg ? firstLeg.plan.scoreAt(firstLeg.endMs) : null,
      otherLeg,
    );
  }

  private build(date: string, dayOffset: number): ScheduledMatch[] {
    const { seed, fixtures } = this;
    const id = (slotId: number): number => DaySchedule.matchIdFor(slotId, dayOffset);
    const matches: ScheduledMatch[] = [...this.soccerMatchesOn(date, dayOffset)];
    for (const slot of fixtures.cycling) {
      matches.push(
        this.entry('cycling', new CyclingRaceSimulation(seed, id(slot.id), date, slot, fixtures.riders)),
      );
    }
    for (const simulation of this.tennis.on(date, dayOffset)) matches.push(this.entry('tennis', simulation));
    const hockey = this.hockeySlots(dayOffset);
    for (const slot of fixtures.generic) {
      const hockeySlot = hockey.get(slot.id);
      const simulation =
        hockeySlot !== undefined
          ? new HockeyMatchSimulation(seed, id(slot.id), date, hockeySlot, fixtures)
          : new FormulaOneRaceSimulation(
              seed,
              id(slot.id),
              date,
              formulaOneRaceOn(slot, dayOffset),
              fixtures.drivers,
            );
      matches.push(this.entry('generic', simulation));
    }
    matches.push(
      ...DrawAndLeagueMatches.on(seed, fixtures, date, dayOffset, id, this.tennis.drawOn(date)).map((match) =>
        this.linked(match),
      ),
    );
    matches.push(
      ...this.cycloCross()
        .racesOn(date, dayOffset)
        .map((race) => this.entry('cycling', race)),
    );
    return matches;
  }

  /**
   * The day's hockey slots with the teams of that day's round: the hockey teams play a round robin, one round
   * a day, its pairs in the order of the slots. Today's round pairs the teams the schedule file writes in the
   * day's first hockey slot, so every team plays once a day and a pair meets again only a cycle later.
   */
  private hockeySlots(dayOffset: number): Map<number, GenericSlot> {
    const slots = this.fixtures.generic.filter((slot) => slot.genericType === 'HOCKEY');
    const [first] = slots;
    const written = [first?.homeTeamId, first?.awayTeamId].filter((team) => team != null);
    const others = this.fixtures.hockeyTeams.map((team) => team.id).filter((team) => !written.includes(team));
    const [fixed, last] = written;
    if (fixed === undefined || last === undefined || others.length % 2 === 1) {
      return new Map(slots.map((slot) => [slot.id, slot]));
    }
    const rounds = roundRobin([fixed, ...others, last]);
    const round = rounds[((dayOffset % rounds.length) + rounds.length) % rounds.length] ?? [];
    return new Map(
      slots.flatMap((slot, index) => {
        const fixture = round[index];
        return fixture === undefined ? [] : [[slot.id, { ...slot, ...fixture }]];
      }),
    );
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
    return this.linked({
      sport,
      matchId: simulation.matchId,
      startMs: simulation.startMs,
      endMs: simulation.endMs,
      toJson: (nowMs, today, withEvents) => simulation.toJson(nowMs, today, withEvents),
      events: (nowMs) => simulation.events(nowMs),
    });
  }

  /** The match linking to its own page. */
  private linked(match: ScheduledMatch): ScheduledMatch {
    return {
      ...match,
      toJson: (nowMs, today, withEvents) =>
        MatchPagePath.linked(match.sport, match.toJson(nowMs, today, withEvents)),
    };
  }
}
