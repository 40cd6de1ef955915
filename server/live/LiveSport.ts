import { BrusselsCalendar } from './BrusselsCalendar';
import { DaySchedule, SCHEDULE_REACH_DAYS } from './DaySchedule';
import type { ScheduledMatch, Sport } from './DaySchedule';
import type { JsonObject } from './JsonValue';
import { SportFixtures } from './SportFixtures';
import { WorldHourRecordSimulation } from './WorldHourRecordSimulation';

export interface MatchIdsBySport {
  soccer: readonly string[];
  cycling: readonly string[];
  tennis: readonly string[];
  generic: readonly string[];
}

const SPORTS: readonly Sport[] = ['soccer', 'cycling', 'tennis', 'generic'];
const MATCH_ID = /^\d{1,9}$/;

function isSport(text: string): text is Sport {
  return (SPORTS as readonly string[]).includes(text);
}

/**
 * Live sport data of the stand-in backend, derived from a seed and the stand-in clock. The schedule's days
 * are counted from its written day, which `worldDayOf` gives for a now: the day the stand-in's clock was
 * placed on, or, by default, the now's own day.
 */
export class LiveSport {
  private readonly schedule: DaySchedule;

  constructor(
    readonly seed: number,
    private readonly worldDayOf: (nowMs: number) => string = BrusselsCalendar.dateOf,
  ) {
    this.schedule = new DaySchedule(seed, SportFixtures.load());
  }

  /** The day the schedule's written matches are played on; a match id's day is counted from it. */
  worldDay(nowMs: number): string {
    return this.worldDayOf(nowMs);
  }

  /** Body of GET ovapp/1/match/live. */
  liveCount(nowMs: number): unknown {
    const today = this.offsetOf(nowMs, BrusselsCalendar.dateOf(nowMs));
    const live = [today - 1, today]
      .flatMap((offset) => this.matchesAt(nowMs, offset))
      .filter((match) => match.startMs <= nowMs && nowMs < match.endMs).length;
    return { live };
  }

  /** Body of GET ovapp/1/match/summary. */
  matchesSummary(nowMs: number, ids: MatchIdsBySport): unknown {
    const today = BrusselsCalendar.dateOf(nowMs);
    const pick = (sport: Sport): JsonObject[] =>
      [...new Set(ids[sport])].flatMap((id) => {
        const match = this.find(nowMs, sport, id);
        return match ? [match.toJson(nowMs, today, false)] : [];
      });
    return {
      soccer: pick('soccer'),
      cycling: pick('cycling'),
      tennis: pick('tennis'),
      generic: pick('generic'),
    };
  }

  /** Body of GET ovapp/1/match/date for a "yyyy-MM-dd" date. */
  matchesByDate(nowMs: number, date: string): unknown {
    const today = BrusselsCalendar.dateOf(nowMs);
    const matches = BrusselsCalendar.isDate(date) ? this.matchesAt(nowMs, this.offsetOf(nowMs, date)) : [];
    // The day's lists in the order the matches start, as a match list reads them.
    const inTimeOrder = [...matches].sort((a, b) => a.startMs - b.startMs);
    const of = (sport: Sport): JsonObject[] =>
      inTimeOrder.filter((match) => match.sport === sport).map((match) => match.toJson(nowMs, today, false));
    return { cycling: of('cycling'), tennis: of('tennis'), soccer: of('soccer'), generic: of('generic') };
  }

  /** Days from the written day to today. */
  todayOffset(nowMs: number): number {
    return this.offsetOf(nowMs, BrusselsCalendar.dateOf(nowMs));
  }

  /**
   * The soccer matches of the competitions on the day `dayOffset` days after today, in the order they start,
   * as the day's list answers them; none outside the schedule's reach.
   */
  soccerMatchesOn(nowMs: number, dayOffset: number): JsonObject[] {
    const today = BrusselsCalendar.dateOf(nowMs);
    return this.soccerAt(nowMs, this.todayOffset(nowMs) + dayOffset)
      .sort((a, b) => a.startMs - b.startMs)
      .map((match) => match.toJson(nowMs, today, false));
  }

  /** The days, counted from today, on which a soccer competition plays within the schedule's reach. */
  playingDays(nowMs: number, competitionId: number): number[] {
    const today = this.todayOffset(nowMs);
    return this.schedule
      .playingDays(competitionId)
      .filter((offset) => Math.abs(offset) <= SCHEDULE_REACH_DAYS)
      .map((offset) => offset - today);
  }

  /**
   * The matches of a soccer competition's season so far (a league's rounds, a cup's dates), from its first day
   * to today, each day's in order, as GET ovapp/1/match/<sport>/<id> answers them (`withEvents` brings their
   * events along).
   */
  seasonSoFar(nowMs: number, competitionId: number, withEvents: boolean): JsonObject[] {
    const today = BrusselsCalendar.dateOf(nowMs);
    const todayOffset = this.todayOffset(nowMs);
    return this.playingDays(nowMs, competitionId)
      .filter((offset) => offset <= 0)
      .flatMap((offset) =>
        this.soccerAt(nowMs, todayOffset + offset)
          .map((match) => match.toJson(nowMs, today, withEvents))
          .filter((json) => {
            const competition = json['competition'];
            return (
              typeof competition === 'object' &&
              competition !== null &&
              !Array.isArray(competition) &&
              competition['id'] === competitionId
            );
          }),
      );
  }

  /** Body of GET ovapp/1/match/<sport>/<id>, or undefined when the match is unknown. */
  match(nowMs: number, sport: string, matchId: string): unknown {
    return this.find(nowMs, sport, matchId)?.toJson(nowMs, BrusselsCalendar.dateOf(nowMs), true);
  }

  /** Body of GET ovapp/1/match/<sport>/<id>/events/filtered, or undefined when the match is unknown. */
  matchEvents(nowMs: number, sport: string, matchId: string): unknown {
    return this.find(nowMs, sport, matchId)?.events(nowMs);
  }

  private find(nowMs: number, sport: string, matchId: string): ScheduledMatch | undefined {
    if (!isSport(sport) || !MATCH_ID.test(matchId)) return undefined;
    const id = Number(matchId);
    const offset = DaySchedule.dayOffsetOf(id);
    if (offset === null) return undefined;
    const scheduled = this.matchesAt(nowMs, offset).find(
      (match) => match.sport === sport && match.matchId === id,
    );
    // An hour record attempt has a match page of its own, but no place in the day's lists.
    return scheduled ?? (sport === 'generic' ? WorldHourRecordSimulation.match(id, nowMs) : undefined);
  }

  /** Days from the written day to `date`. */
  private offsetOf(nowMs: number, date: string): number {
    return BrusselsCalendar.daysBetween(this.worldDay(nowMs), date);
  }

  private dateAt(nowMs: number, offset: number): string {
    return BrusselsCalendar.addDays(this.worldDay(nowMs), offset);
  }

  /** The soccer matches of the schedule's day `offset`; none outside its reach. */
  private soccerAt(nowMs: number, offset: number): ScheduledMatch[] {
    if (Math.abs(offset) > SCHEDULE_REACH_DAYS) return [];
    return [...this.schedule.soccerMatchesOn(this.dateAt(nowMs, offset), offset)];
  }

  /** The matches of the schedule's day `offset`; none outside its reach. */
  private matchesAt(nowMs: number, offset: number): ScheduledMatch[] {
    if (Math.abs(offset) > SCHEDULE_REACH_DAYS) return [];
    return this.schedule.matchesOn(this.dateAt(nowMs, offset), offset);
  }
}
