/*
 * Works out in advance how a level knock-out match is settled, and answers what any given moment
 * shows of it. The constructor fixes the times of both halves, may draw one goal, and adds a
 * shoot-out when no goal fell; all of it ends up in one list of timed events. The kicks come from
 * a separate function and the last of them sets the end. The methods only compare a moment with
 * these stored times, so they can be called in any order.
 */
import type { JsonObject } from './JsonValue';
import { SeededRandom } from './SeededRandom';
import type { SoccerTeamFixture } from './SportFixtures';

const MINUTE = 60_000;
const EXTRA_HALF = 15 * MINUTE;
const SIDE_CHANGE = MINUTE;
const BEFORE_PENALTIES = 3 * MINUTE;
const KICK_EVERY = MINUTE;
const REGULAR_KICKS = 5;
/**
 * Counted per side, so the loop makes at most 40 kicks.
 */
const MAX_KICKS = 20;
const FIRST_EXTRA = 'eerste verlenging';
const SECOND_EXTRA = 'tweede verlenging';
const SHOOTOUT = 'strafschoppen';

export interface TieBreakEvent {
  atMs: number;
  map: JsonObject;
  /**
   * Set on the extra-time goal only, and counts extra time alone: 1-0 or 0-1.
   */
  score?: { home: number; away: number };
}

export interface Kick {
  atMs: number;
  side: 'HOME' | 'AWAY';
  scored: boolean;
}

/** The kicks of a shoot-out: five each, then pairs until one side leads; it stops once the lead is out of reach. */
export function shootoutKicks(random: SeededRandom, startMs: number): Kick[] {
  const kicks: Kick[] = [];
  const goals = { HOME: 0, AWAY: 0 };
  const taken = { HOME: 0, AWAY: 0 };
  for (let i = 0; i < MAX_KICKS * 2; i++) {
    const side = i % 2 === 0 ? 'HOME' : 'AWAY';
    // These are i = 38 and 39. They are only reached with the sides level, so a home goal and an
    // away miss leave a lead of one.
    const last = i >= MAX_KICKS * 2 - 2;
    // the last pair of a very long shoot-out decides it, so every shoot-out ends
    const scored = last ? side === 'HOME' : random.chance(0.75);
    kicks.push({ atMs: startMs + i * KICK_EVERY, side, scored });
    taken[side] += 1;
    if (scored) goals[side] += 1;
    // Home kicks first, so its count is never below away's and tells alone whether the first five
    // are over. At 3-0 after three pairs away has two kicks left, and 0 + 2 < 3 stops the loop
    // after six kicks. After five pairs nothing is left, so any lead ends it.
    if (taken.HOME <= REGULAR_KICKS) {
      const leftHome = REGULAR_KICKS - taken.HOME;
      const leftAway = REGULAR_KICKS - taken.AWAY;
      if (goals.HOME + leftHome < goals.AWAY || goals.AWAY + leftAway < goals.HOME) break;
    } else if (taken.HOME === taken.AWAY && goals.HOME !== goals.AWAY) break;
  }
  return kicks;
}

/**
 * Extra time and, when the tie still stands level, penalties after a knock-out match that ended level in
 * regular time. `withExtraTimeGoal` lets extra time settle it; without it the match goes to penalties.
 */
export class SoccerTieBreak {
  readonly secondExtraStartMs: number;
  readonly extraTimeEndMs: number;
  readonly shootoutStartMs: number | null;
  readonly endMs: number;
  /**
   * Kept in the order of adding, not of atMs: a goal in minute 100 stands after the START_TIME of
   * the second half.
   */
  readonly events: TieBreakEvent[] = [];
  private readonly kicks: Kick[];

  constructor(
    seed: number,
    key: string,
    readonly startMs: number,
    home: SoccerTeamFixture,
    away: SoccerTeamFixture,
    mayScore: boolean,
  ) {
    // One generator serves all draws in turn, so a draw added or moved here changes the ones after
    // it.
    const random = new SeededRandom(seed, `tiebreak:${key}`);
    // Counted from startMs, the second half starts at 16 minutes, extra time ends at 31 and a
    // shoot-out starts at 34.
    this.secondExtraStartMs = startMs + EXTRA_HALF + SIDE_CHANGE;
    this.extraTimeEndMs = this.secondExtraStartMs + EXTRA_HALF;
    const timeline = (atMs: number, minute: number, phase: string): JsonObject => ({
      time: `${minute}'`,
      eventTime: atMs,
      phase,
    });
    this.events.push({
      atMs: startMs,
      map: { type: 'START_TIME', ...timeline(startMs, 91, FIRST_EXTRA), text: null },
    });
    this.events.push({
      atMs: this.secondExtraStartMs,
      map: { type: 'START_TIME', ...timeline(this.secondExtraStartMs, 106, SECOND_EXTRA), text: null },
    });
    let decided = false;
    if (mayScore && random.chance(0.4)) {
      const side = random.chance(0.5) ? 'HOME' : 'AWAY';
      const minute = random.int(92, 119);
      // Minute 91 opens the first half, so minute 100 falls 9 minutes and some seconds after
      // startMs. From 106 on the count restarts at the second half, which keeps the side change
      // out of the match minutes.
      const atMs =
        minute <= 105
          ? startMs + (minute - 91) * MINUTE + random.int(0, 59) * 1000
          : this.secondExtraStartMs + (minute - 106) * MINUTE + random.int(0, 59) * 1000;
      // The first player of the list cannot score here, but does take part in the shoot-out.
      const scorer = random.pick((side === 'HOME' ? home : away).players.slice(1, 11));
      this.events.push({
        atMs,
        map: {
          type: 'GOAL',
          ...timeline(atMs, minute, minute <= 105 ? FIRST_EXTRA : SECOND_EXTRA),
          highlight: true,
          owner: side,
          text: `<p>${scorer.name} beslist het duel in de verlenging.</p>`,
          playerName: scorer.name,
        },
        score: { home: side === 'HOME' ? 1 : 0, away: side === 'AWAY' ? 1 : 0 },
      });
      decided = true;
    }
    this.events.push({
      atMs: this.extraTimeEndMs,
      map: {
        type: 'END_TIME',
        ...timeline(this.extraTimeEndMs, 120, SECOND_EXTRA),
        title: decided ? 'Einde' : 'Einde verlenging',
        text: decided
          ? '<p>Het laatste fluitsignaal weerklinkt.</p>'
          : '<p>Strafschoppen moeten beslissen.</p>',
      },
    });
    this.shootoutStartMs = decided ? null : this.extraTimeEndMs + BEFORE_PENALTIES;
    this.kicks = this.shootoutStartMs === null ? [] : shootoutKicks(random, this.shootoutStartMs);
    // The slice is a new array, so shuffling leaves the player order of the fixture as it is.
    const shooters = {
      HOME: random.shuffled(home.players.slice(0, 11)),
      AWAY: random.shuffled(away.players.slice(0, 11)),
    };
    if (this.shootoutStartMs !== null) {
      this.events.push({
        atMs: this.shootoutStartMs,
        map: { type: 'START_TIME', time: null, eventTime: this.shootoutStartMs, phase: SHOOTOUT, text: null },
      });
    }
    let score = { home: 0, away: 0 };
    this.kicks.forEach((kick, index) => {
      // Raised before the event is made, so the event shows the score with its own kick counted.
      score = {
        home: score.home + (kick.scored && kick.side === 'HOME' ? 1 : 0),
        away: score.away + (kick.scored && kick.side === 'AWAY' ? 1 : 0),
      };
      const list = shooters[kick.side];
      // Kicks 0 and 1 go to the first shooter of either side, 2 and 3 to the second; with eleven
      // shooters index 22 starts the list again. An empty list gives NaN as index, hence the
      // fallback for the name.
      const shooter = list[Math.floor(index / 2) % list.length];
      const name = shooter?.name ?? '';
      this.events.push({
        atMs: kick.atMs,
        map: {
          type: kick.scored ? 'SHOOTOUT_SCORED' : 'SHOOTOUT_MISSED',
          time: null,
          eventTime: kick.atMs,
          phase: SHOOTOUT,
          owner: kick.side,
          text: kick.scored ? `<p>${name} scoort.</p>` : `<p>${name} mist.</p>`,
          shootoutHomeScore: score.home,
          shootoutAwayScore: score.away,
          playerName: name,
        },
      });
    });
    const lastKick = this.kicks[this.kicks.length - 1];
    // A shoot-out ends 30 seconds after its last kick; without kicks the end of extra time is the
    // end.
    this.endMs = lastKick ? lastKick.atMs + 30_000 : this.extraTimeEndMs;
  }

  get wentToPenalties(): boolean {
    return this.shootoutStartMs !== null;
  }

  /** The shoot-out score at nowMs, or null before it has begun. */
  shootoutScore(nowMs: number): { home: number; away: number } | null {
    if (this.shootoutStartMs === null || nowMs < this.shootoutStartMs) return null;
    // The first kick is taken at shootoutStartMs itself, so its goal counts from that very moment.
    return this.kicks
      .filter((kick) => kick.atMs <= nowMs && kick.scored)
      .reduce(
        (score, kick) => ({
          home: score.home + (kick.side === 'HOME' ? 1 : 0),
          away: score.away + (kick.side === 'AWAY' ? 1 : 0),
        }),
        { home: 0, away: 0 },
      );
  }

  /**
   * The match minute to show, or null once the shoot-out has begun. The cap holds 105 through the
   * side change, where the sum would give 106. After extra time it stays at 120 until the
   * penalties, or for good when there are none.
   */
  liveTime(nowMs: number): string | null {
    if (nowMs < this.secondExtraStartMs)
      return `${Math.min(105, 91 + Math.floor((nowMs - this.startMs) / MINUTE))}'`;
    if (nowMs < this.extraTimeEndMs)
      return `${106 + Math.floor((nowMs - this.secondExtraStartMs) / MINUTE)}'`;
    return this.shootoutStartMs !== null && nowMs >= this.shootoutStartMs ? null : "120'";
  }

  /**
   * The side change still belongs to the first half and the pause before the penalties to the
   * second. Without a shoot-out the second half stays the answer, even after endMs.
   */
  livePhase(nowMs: number): string {
    if (nowMs < this.secondExtraStartMs) return 'FIRST_EXTRA_TIME';
    if (this.shootoutStartMs === null || nowMs < this.shootoutStartMs) return 'SECOND_EXTRA_TIME';
    return 'PENALTY_SHOOTOUT';
  }
}
