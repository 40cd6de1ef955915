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

  /** The ids of the competitions that play a league season. */
  get leagueIds(): number[] {
    return this.schedule.leagues.map((league) => league.competitionId);
  }

  /**
   * The matches of a league's season so far, from its first day to today, each day's in order, as GET
   * ovapp/1/match/<sport>/<id> answers them (`withEvents` brings their events along).
   */
  leagueSeason(nowMs: number, competitionId: number, withEvents: boolean): JsonObject[] {
    const league = this.schedule.leagues.find((candidate) => candidate.competitionId === competitionId);
    if (league === undefined) return [];
    const today = BrusselsCalendar.dateOf(nowMs);
    const last = Math.min(this.offsetOf(nowMs, today), league.lastDay, SCHEDULE_REACH_DAYS);
    const matches: JsonObject[] = [];
    for (let offset = Math.max(league.firstDay, -SCHEDULE_REACH_DAYS); offset <= last; offset += 1) {
      for (const match of this.schedule.leagueMatchesOn(this.dateAt(nowMs, offset), offset)) {
        const json = match.toJson(nowMs, today, withEvents);
        const competition = json['competition'];
        if (typeof competition === 'object' && competition !== null && !Array.isArray(competition)) {
          if (competition['id'] === competitionId) matches.push(json);
        }
      }
    }
    return matches;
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

  /** The matches of the schedule's day `offset`; none outside its reach. */
  private matchesAt(nowMs: number, offset: number): ScheduledMatch[] {
    if (Math.abs(offset) > SCHEDULE_REACH_DAYS) return [];
    return this.schedule.matchesOn(this.dateAt(nowMs, offset), offset);
  }
}
