/*
 * Plans a whole hockey match up front from a seed and then answers what of it is visible at a
 * given moment. The constructor draws the events once and sorts them by time; nothing is added or
 * changed afterwards. Scores, quarter results and the event feed are all derived by comparing that
 * fixed plan with the `nowMs` the caller passes in. The same plan therefore gives a consistent
 * picture for any moment, in whatever order the moments are asked for.
 */
import { BrusselsCalendar } from './BrusselsCalendar';
import type { JsonObject } from './JsonValue';
import { MatchJson } from './MatchJson';
import { SeededRandom } from './SeededRandom';
import type { GenericSlot, HockeyTeamFixture, SportFixtures } from './SportFixtures';

const MINUTE = 60_000;
/**
 * Playing time only; the breaks sit in the gaps between the starts below, so the first quarter
 * ends at minute 15 and the second begins at 17.
 */
const QUARTER_MINUTES = 15;
/** Start of each quarter in minutes after the push-back: two short breaks and a half-time break. */
const QUARTER_STARTS = [0, 17, 42, 59];
/**
 * Matched to the quarter starts by position, so both lists must keep the same length and order.
 */
const QUARTER_NAMES = ['eerste kwart', 'tweede kwart', 'derde kwart', 'vierde kwart'];

/**
 * `atMs` is clock time and decides visibility and order, while `minute` counts playing time from 1
 * to 60 for display. `quarter` is zero-based.
 */
interface HockeyEvent {
  atMs: number;
  quarter: number;
  minute: number;
  side: 'HOME' | 'AWAY';
  type: 'GOAL' | 'PENALTY_CORNER' | 'CRUCIAL_SAVE';
  player: string;
}

/** A field hockey match of four quarters with seeded goals, penalty corners and saves. */
export class HockeyMatchSimulation {
  readonly startMs: number;
  readonly endMs: number;
  private readonly home: HockeyTeamFixture;
  private readonly away: HockeyTeamFixture;
  private readonly planned: HockeyEvent[];

  constructor(
    seed: number,
    readonly matchId: number,
    readonly date: string,
    private readonly slot: GenericSlot,
    fixtures: SportFixtures,
  ) {
    // Slot and date are part of the stream name, so a slot's match on one date is drawn apart from
    // its match on another. Adding, removing or moving a draw below changes the matches a given
    // seed yields.
    const random = new SeededRandom(seed, `generic:${slot.id}:${date}`);
    this.home = fixtures.hockeyTeam(slot.homeTeamId ?? 0);
    this.away = fixtures.hockeyTeam(slot.awayTeamId ?? 0);
    this.startMs = BrusselsCalendar.instantOf(date, slot.start);
    // The last quarter starts at minute 59 and lasts 15, which puts the end 74 minutes after the
    // push-back.
    this.endMs = this.startMs + ((QUARTER_STARTS.at(-1) ?? 0) + QUARTER_MINUTES) * MINUTE;
    // Repeated entries act as weights: goals hold three of the six places, penalty corners two and
    // saves one.
    const kinds = ['GOAL', 'GOAL', 'GOAL', 'PENALTY_CORNER', 'PENALTY_CORNER', 'CRUCIAL_SAVE'] as const;
    // An event in quarter 2 at minute 4 of that quarter happens 42 + 4 = 46 minutes after the
    // start plus its seconds, yet shows as minute 2 * 15 + 4 + 1 = 35. The closing sort matters
    // because event numbers are taken from the position in this list.
    this.planned = Array.from({ length: random.int(4, 9) }, () => {
      const quarter = random.int(0, 3);
      const minuteInQuarter = random.int(0, QUARTER_MINUTES - 1);
      const side = random.chance(0.5) ? ('HOME' as const) : ('AWAY' as const);
      return {
        atMs:
          this.startMs +
          ((QUARTER_STARTS[quarter] ?? 0) + minuteInQuarter) * MINUTE +
          random.int(0, 59) * 1000,
        quarter,
        minute: quarter * QUARTER_MINUTES + minuteInQuarter + 1,
        side,
        type: random.pick(kinds),
        player: random.pick((side === 'HOME' ? this.home : this.away).players),
      };
    }).sort((a, b) => a.atMs - b.atMs);
  }

  /**
   * Counts goals up to and including `nowMs`, over the whole match when no quarter is given. The
   * test is against undefined because 0 is a valid quarter, the first.
   */
  private goalsBy(nowMs: number, side: 'HOME' | 'AWAY', quarter?: number): number {
    return this.planned.filter(
      (event) =>
        event.atMs <= nowMs &&
        event.type === 'GOAL' &&
        event.side === side &&
        (quarter === undefined || event.quarter === quarter),
    ).length;
  }

  /**
   * Newest event first, while the ids still number the events from the oldest. An id stays with
   * its event as later ones appear, because it comes from the position in the full plan.
   */
  events(nowMs: number): JsonObject[] {
    return this.planned
      .map((event, index) => ({ event, index }))
      .filter(({ event }) => event.atMs <= nowMs)
      .map(({ event, index }) => {
        const team = event.side === 'HOME' ? this.home : this.away;
        const base = {
          eventId: `${this.matchId}-${index + 1}`,
          type: event.type,
          time: `${event.minute}'`,
          eventTime: event.atMs,
          phase: QUARTER_NAMES[event.quarter] ?? null,
        };
        // There is no default branch, so a new event type needs its own case here to get a title
        // and text.
        switch (event.type) {
          case 'GOAL':
            // The score is counted at the moment of the goal and not at `nowMs`, so the text of an
            // earlier goal does not change when more are scored.
            return {
              ...base,
              title: `Doelpunt ${team.shortName}`,
              text: `<p>${event.player} scoort: ${this.goalsBy(event.atMs, 'HOME')}-${this.goalsBy(event.atMs, 'AWAY')}.</p>`,
            };
          case 'PENALTY_CORNER':
            return { ...base, title: null, text: `<p>Strafcorner voor ${team.name}.</p>` };
          case 'CRUCIAL_SAVE':
            return {
              ...base,
              title: null,
              text: `<p>Wat een redding van de doelman van ${team.shortName}!</p>`,
            };
        }
      })
      .reverse();
  }

  toJson(nowMs: number, today: string, withEvents: boolean): JsonObject {
    const status = MatchJson.status(nowMs, this.startMs, this.endMs, this.date, today);
    // Decides whether scores and quarters are given at all: before the start they are null, which
    // differs from a running match at 0-0.
    const started = status === 'LIVE' || status === 'END';
    const homeGoals = this.goalsBy(nowMs, 'HOME');
    const awayGoals = this.goalsBy(nowMs, 'AWAY');
    // A quarter counts from its start and stays counted through the break after it: at minute 16
    // the result is 1, at minute 17 it becomes 2. It sets how many entries `sets` gets, goalless
    // quarters included.
    const quartersStarted = QUARTER_STARTS.filter((start) => this.startMs + start * MINUTE <= nowMs).length;
    const team = (fixture: HockeyTeamFixture): JsonObject =>
      MatchJson.team({
        id: fixture.id,
        name: fixture.name,
        shortName: fixture.shortName,
        nationality: 'België',
        nationalityShort: 'BEL',
      });
    return MatchJson.generic({
      status,
      genericType: this.slot.genericType,
      winner:
        status !== 'END' || homeGoals === awayGoals
          ? 'NONE'
          : homeGoals > awayGoals
            ? 'HOME_TEAM'
            : 'AWAY_TEAM',
      weatherCondition: this.slot.weatherCondition,
      matchId: this.matchId,
      externalUrl: '/nl/',
      name: this.slot.name,
      startTime: MatchJson.iso(this.startMs),
      endTime: status === 'END' ? MatchJson.iso(this.endMs) : null,
      homeScore: started ? homeGoals : null,
      awayScore: started ? awayGoals : null,
      sets: started
        ? Array.from({ length: quartersStarted }, (_, quarter) => ({
            number: quarter + 1,
            homeScore: this.goalsBy(nowMs, 'HOME', quarter),
            awayScore: this.goalsBy(nowMs, 'AWAY', quarter),
          }))
        : null,
      teams: [team(this.home), team(this.away)],
      venueName: this.slot.venueName,
      temperature: this.slot.temperature,
      events: withEvents ? this.events(nowMs) : null,
      epgChannels: MatchJson.epgChannels(
        this.slot.channels,
        this.startMs,
        this.endMs,
        nowMs,
        `${this.home.name} - ${this.away.name}`,
      ),
    });
  }
}
