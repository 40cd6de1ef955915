/*
 * Draws a whole soccer match in advance from a seed and a key, then answers what the score, minute
 * and phase are at a given instant. The constructor gathers whistles, substitutions, cards, goals
 * and notes in one unsorted list, in which a goal carries only its own increment. A tie break is
 * decided once that list has its goals, and a last pass sorts, numbers and totals everything. The
 * match's draws share one random stream, so adding, removing or moving a draw changes what is
 * drawn after it for the same seed.
 */
import type { JsonObject } from './JsonValue';
import { SeededRandom } from './SeededRandom';
import { soccerEditorialEvents } from './SoccerEditorialEvents';
import { SoccerTieBreak } from './SoccerTieBreak';
import type { SoccerDecider, SoccerPlayerFixture, SoccerTeamFixture, WrittenMoment } from './SportFixtures';

const MINUTE = 60_000;
const HALF_TIME_BREAK = 15 * MINUTE;
const FIRST_HALF = 'eerste helft';
const SECOND_HALF = 'tweede helft';

export type Side = 'HOME' | 'AWAY';

/**
 * An event before and after numbering. The map is what gets sent out; atMs decides the order and
 * whether the event has happened yet.
 */
export interface PlannedEvent {
  atMs: number;
  map: JsonObject;
  /**
   * While the match is being planned this is the goal's own increment, 1-0 or 0-1. In the finished
   * events it is the running score after the goal.
   */
  score?: { home: number; away: number };
}

export interface Score {
  home: number;
  away: number;
}

export interface KnockoutRule {
  /**
   * Null means the match may end level: no equalisers are added and no tie break is made.
   */
  decidedBy: SoccerDecider | null;
  /** The final score of the first leg as it was played, when this match is the second. */
  firstLeg: Score | null;
  /** A course written out for a match that is reported on: its goals and red cards replace the drawn ones. */
  goals?: readonly WrittenMoment[];
  redCards?: readonly WrittenMoment[];
}

const NO_RULE: KnockoutRule = { decidedBy: null, firstLeg: null };

/**
 * A minute of play with its instant. The minute is kept as a number beside its text, so that the
 * players on the pitch can be looked up for it.
 */
interface Moment {
  atMs: number;
  time: string;
  phase: string;
  minute: number;
}

const GOAL_TEXTS = [
  (name: string) => `<p>${name} kopt een voorzet van rechts binnen in de verste hoek.</p>`,
  (name: string) => `<p>${name} krult de bal van buiten de zestien in de winkelhaak.</p>`,
  (name: string) => `<p>${name} is het snelst bij de terugspringende bal en werkt af.</p>`,
  (name: string) => `<p>Knappe combinatie door het centrum, ${name} schuift beheerst binnen.</p>`,
];
const CARD_TEXTS = [
  '<p>Een late tackle op het middenveld.</p>',
  '<p>Trekt zijn tegenstander aan het shirt bij een snelle tegenaanval.</p>',
  '<p>Te veel protest bij de scheidsrechter.</p>',
];

/** The seeded course of one soccer match: period lengths and every goal, card and substitution. */
export class SoccerMatchPlan {
  readonly firstHalfEndMs: number;
  readonly secondHalfStartMs: number;
  /** The whistle after 90 minutes and stoppage time. */
  readonly regulationEndMs: number;
  /** The end of the match, after extra time and penalties where they were needed. */
  readonly fullTimeMs: number;
  /**
   * Null when the match ends with the whistle after the second half.
   */
  readonly tieBreak: SoccerTieBreak | null;
  readonly spectators: number;
  /**
   * A percentage; the away side has the rest up to 100.
   */
  readonly homePossession: number;
  readonly events: PlannedEvent[];

  constructor(
    seed: number,
    key: string,
    readonly matchId: number,
    readonly kickOffMs: number,
    readonly home: SoccerTeamFixture,
    readonly away: SoccerTeamFixture,
    rule: KnockoutRule = NO_RULE,
  ) {
    const random = new SeededRandom(seed, key);
    // Stoppage time is drawn first because the instants of the second half build on it. With 2
    // minutes here the first half ends 47 minutes after kick-off and the second starts at 62.
    const firstStoppage = random.int(1, 4);
    const secondStoppage = random.int(2, 6);
    this.firstHalfEndMs = kickOffMs + (45 + firstStoppage) * MINUTE;
    this.secondHalfStartMs = this.firstHalfEndMs + HALF_TIME_BREAK;
    this.regulationEndMs = this.secondHalfStartMs + (45 + secondStoppage) * MINUTE;
    this.spectators = random.int(40, 220) * 100;
    this.homePossession = random.int(38, 62);

    const planned: PlannedEvent[] = [];
    const add = (atMs: number, map: JsonObject): void => {
      planned.push({ atMs, map });
    };
    // The last minute that still begins before the whistle. With 4 minutes of stoppage, minute 94
    // starts 48 minutes into the half and the whistle goes at 49, so an event in it stays inside
    // play.
    const lastMinute = 90 + secondStoppage;
    // Each call draws a second from the match's stream, so even a moment at a fixed minute takes a
    // draw. It needs the start of the second half, which is set above.
    const moment = (minute: number): Moment => this.moment(random, minute);

    add(kickOffMs - 45 * MINUTE, {
      type: 'BEFORE_MATCH',
      time: null,
      eventTime: kickOffMs - 45 * MINUTE,
      phase: null,
      text: `<p>De opstellingen zijn bekend. ${home.coach} kiest voor een ${home.tactics}, ${away.coach} voor een ${away.tactics}.</p>`,
    });
    add(kickOffMs, { type: 'START_TIME', time: "1'", eventTime: kickOffMs, phase: FIRST_HALF, text: null });
    const firstExtra = moment(45);
    add(firstExtra.atMs + 30_000, this.extraTime(firstExtra, firstStoppage));
    add(this.firstHalfEndMs, {
      type: 'END_TIME',
      time: `45+${firstStoppage}'`,
      eventTime: this.firstHalfEndMs,
      phase: FIRST_HALF,
      title: 'Rust',
      text: '<p>De scheidsrechter fluit voor de rust.</p>',
    });
    add(this.secondHalfStartMs, {
      type: 'START_TIME',
      time: "46'",
      eventTime: this.secondHalfStartMs,
      phase: SECOND_HALF,
      text: null,
    });
    const secondExtra = moment(90);
    add(secondExtra.atMs + 30_000, this.extraTime(secondExtra, secondStoppage));
    // Kept in a variable because its title and text are rewritten below when a tie break follows.
    // The list holds this same object, so the change reaches the planned event.
    const regulationEnd: JsonObject = {
      type: 'END_TIME',
      time: `90+${secondStoppage}'`,
      eventTime: this.regulationEndMs,
      phase: SECOND_HALF,
      title: 'Einde',
      text: '<p>Het laatste fluitsignaal weerklinkt.</p>',
    };
    add(this.regulationEndMs, regulationEnd);

    // Who stands on the pitch when: substitutions are planned first, so later events pick players on the field.
    const changes = new Map<Side, { minute: number; out: SoccerPlayerFixture; in: SoccerPlayerFixture }[]>();
    // The home side draws first, then the away side; swapping them would give other matches for
    // the same seed.
    for (const side of ['HOME', 'AWAY'] as const) {
      const team = side === 'HOME' ? home : away;
      // The first player of the team, the keeper, is left out and so is never substituted. Three
      // to five of the other ten starters go off.
      const outs = random.shuffled(team.players.slice(1, 11)).slice(0, random.int(3, 5));
      const ins = random.shuffled(team.players.slice(11));
      const drawnList = outs.flatMap((out, i) => {
        // A bench shorter than the number of players going off leaves the surplus changes out.
        // About one change in five is made at the start of the second half.
        const inPlayer = ins[i];
        return inPlayer ? [{ minute: random.chance(0.2) ? 46 : random.int(55, 88), out, in: inPlayer }] : [];
      });
      // Done before the changes are stored, so the timeline and the lookup of players on the pitch
      // use the same corrected minutes.
      const list = withWrittenPlayers(drawnList, side, rule);
      changes.set(side, list);
      for (const change of list) {
        const at = moment(change.minute);
        add(at.atMs, {
          type: 'SUBSTITUTION',
          ...this.timeline(at),
          owner: side,
          text: '',
          outName: change.out.name,
          inName: change.in.name,
        });
      }
    }
    // The outfield players at a minute: the starters not yet replaced, plus the substitutes who
    // have come on. It compares whole minutes, so a change in the same minute counts as already
    // made. The keeper is left out, so he is not picked for a card or a goal.
    const onPitch = (side: Side, minute: number): SoccerPlayerFixture[] => {
      const team = side === 'HOME' ? home : away;
      const list = changes.get(side) ?? [];
      const outNow = new Set(list.filter((c) => c.minute <= minute).map((c) => c.out.id));
      const inNow = list.filter((c) => c.minute <= minute).map((c) => c.in);
      return [...team.players.slice(1, 11).filter((p) => !outNow.has(p.id)), ...inNow];
    };

    const sideFor = (): Side => (random.chance(0.55) ? 'HOME' : 'AWAY');
    for (let i = random.int(1, 5); i > 0; i--) {
      const side = sideFor();
      const at = moment(random.int(8, lastMinute - 1));
      const player = random.pick(onPitch(side, at.minute));
      add(at.atMs, {
        type: 'YELLOW_CARD',
        ...this.timeline(at),
        owner: side,
        text: random.pick(CARD_TEXTS),
        playerName: player.name,
      });
    }
    // A written course takes the place of the drawn goals and red card; the draws are made all the same, so
    // the rest of the match runs as it would.
    const written = rule.goals !== undefined && rule.goals.length > 0;
    const redCard = (side: Side, at: Moment, playerName: string): PlannedEvent => ({
      atMs: at.atMs,
      map: {
        type: 'RED_CARD',
        ...this.timeline(at),
        owner: side,
        text: '<p>Rood! Een gevaarlijke tussenkomst met de noppen vooruit.</p>',
        playerName,
      },
    });
    // Makes a goal without adding it, so that a drawn one can be held back. Its score is the
    // increment for one side; the totals are filled in after sorting.
    const goal = (
      side: Side,
      at: Moment,
      playerName: string,
      text: string,
      penalty = false,
    ): PlannedEvent => ({
      atMs: at.atMs,
      map: {
        type: penalty ? 'PENALTY_GOAL' : 'GOAL',
        ...this.timeline(at),
        highlight: true,
        owner: side,
        text,
        playerName,
      },
      score: { home: side === 'HOME' ? 1 : 0, away: side === 'AWAY' ? 1 : 0 },
    });
    // Held apart from the planned events until it is clear whether a written course replaces them.
    const drawn: PlannedEvent[] = [];
    if (random.chance(0.15)) {
      const side = sideFor();
      const at = moment(random.int(50, lastMinute - 2));
      drawn.push(redCard(side, at, random.pick(onPitch(side, at.minute)).name));
    }
    // Gives 0 to 5 goals, with the middle numbers the likeliest because two small draws are added.
    const goals = random.int(0, 2) + random.int(0, 2) + (random.chance(0.3) ? 1 : 0);
    for (let i = 0; i < goals; i++) {
      const side = sideFor();
      const at = moment(random.int(2, lastMinute));
      const scorer = random.pick(onPitch(side, at.minute));
      const penalty = random.chance(0.15);
      const text = penalty
        ? `<p>${scorer.name} zet de strafschop koelbloedig om.</p>`
        : random.pick(GOAL_TEXTS)(scorer.name);
      drawn.push(goal(side, at, scorer.name, text, penalty));
    }
    if (written) {
      for (const card of rule.redCards ?? [])
        planned.push(redCard(card.side, moment(card.minute), card.player));
      // The minute is capped at the last one of this match: a goal written for minute 95 in a
      // match with 3 minutes of stoppage falls in minute 93, before the whistle. The texts are
      // taken in turn instead of drawn.
      (rule.goals ?? []).forEach((scored, index) =>
        planned.push(
          goal(
            scored.side,
            moment(Math.min(scored.minute, lastMinute)),
            scored.player,
            GOAL_TEXTS[index % GOAL_TEXTS.length]?.(scored.player) ?? '',
          ),
        ),
      );
    } else {
      planned.push(...drawn);
    }
    if (rule.decidedBy === 'shootout') {
      // A shootout needs a level score, so the side that is behind gets one late goal per round
      // until the difference is zero. At 3-1 the difference is 2, the away side scores twice and
      // it stands 3-3. The difference shrinks by one each round, which is why the loop ends.
      for (let diff = goalDifference(planned); diff !== 0; diff = goalDifference(planned)) {
        const side: Side = diff < 0 ? 'HOME' : 'AWAY';
        const at = moment(random.int(75, lastMinute));
        const scorer = random.pick(onPitch(side, at.minute));
        planned.push({
          atMs: at.atMs,
          map: {
            type: 'GOAL',
            ...this.timeline(at),
            highlight: true,
            owner: side,
            text: `<p>${scorer.name} zet de stand weer in evenwicht.</p>`,
            playerName: scorer.name,
          },
          score: { home: side === 'HOME' ? 1 : 0, away: side === 'AWAY' ? 1 : 0 },
        });
      }
    }
    // Every match has its near miss: a commentary story with a title, whatever the day draws.
    {
      const side = sideFor();
      const at = moment(random.int(10, 80));
      const team = side === 'HOME' ? home : away;
      add(at.atMs, {
        type: 'PLAIN',
        ...this.timeline(at),
        highlight: true,
        title: 'Grote kans',
        text: `<p>${team.shortName} raakt de lat! Dat was heel dichtbij.</p>`,
      });
    }

    // The callback takes its seconds from the stream it is handed, not from the match's own, so
    // these items do not shift the match's draws.
    planned.push(
      ...soccerEditorialEvents(seed, key, home, away, (minute, stream) => this.moment(stream, minute)),
    );

    // Comes after all goals of normal time are in the list, because the difference is counted from
    // it.
    this.tieBreak = levelAfterRegularTime(planned, rule)
      ? new SoccerTieBreak(seed, key, this.regulationEndMs, home, away, rule.decidedBy === 'extraTime')
      : null;
    if (this.tieBreak) {
      regulationEnd['title'] = 'Einde reguliere speeltijd';
      regulationEnd['text'] = '<p>Er komen verlengingen.</p>';
      // Must be added before numbering, so that these events get ids and any goals among them are
      // counted on from the score after 90 minutes.
      planned.push(...this.tieBreak.events);
    }
    this.fullTimeMs = this.tieBreak?.endMs ?? this.regulationEndMs;
    this.events = this.numbered(planned);
  }

  /** The score at nowMs, extra time included. */
  scoreAt(nowMs: number): Score {
    // The events are in order of time and their scores are running totals, so the last goal up to
    // nowMs gives the score. Before the first goal it is 0-0.
    return this.events.reduce<Score>(
      (current, event) => (event.score && event.atMs <= nowMs ? event.score : current),
      { home: 0, away: 0 },
    );
  }

  /** How the match was decided, once it has ended. */
  get endedAfter(): 'REGULARTIME' | 'EXTRATIME' | 'SHOOTOUTS' {
    // Does not look at the clock; callers must check that the match is over, or the outcome is
    // known too early.
    if (!this.tieBreak) return 'REGULARTIME';
    return this.tieBreak.wentToPenalties ? 'SHOOTOUTS' : 'EXTRATIME';
  }

  /** The minute text shown on the scoreboard at nowMs, or null when the ball is not rolling. */
  liveTime(nowMs: number): string | null {
    // The checks run in order of time, each relying on the ones before. During the break the
    // answer is the word 'rust', not null.
    if (nowMs < this.kickOffMs || nowMs >= this.fullTimeMs) return null;
    // The minute under way is counted, not the minutes completed: 46 minutes and 20 seconds after
    // kick-off is minute 47, shown as 45+2'.
    if (nowMs < this.firstHalfEndMs) return minuteText(Math.floor((nowMs - this.kickOffMs) / MINUTE) + 1, 45);
    if (nowMs < this.secondHalfStartMs) return 'rust';
    if (this.tieBreak && nowMs >= this.regulationEndMs) return this.tieBreak.liveTime(nowMs);
    return minuteText(46 + Math.floor((nowMs - this.secondHalfStartMs) / MINUTE), 90);
  }

  livePhase(nowMs: number): string | null {
    if (nowMs < this.kickOffMs) return null;
    if (nowMs < this.firstHalfEndMs) return 'FIRST_HALF';
    if (nowMs < this.secondHalfStartMs) return 'HALF_TIME';
    if (nowMs < this.regulationEndMs) return 'SECOND_HALF';
    // Without a tie break the whistle after the second half is already the end, so this falls
    // through to 'END'.
    if (this.tieBreak && nowMs < this.fullTimeMs) return this.tieBreak.livePhase(nowMs);
    return 'END';
  }

  /** When a first-half or second-half minute (1-90 and stoppage time) happens, a random second into it. */
  private moment(random: SeededRandom, minute: number): Moment {
    const seconds = random.int(0, 59) * 1000;
    if (minute <= 45) {
      return {
        atMs: this.kickOffMs + (minute - 1) * MINUTE + seconds,
        time: minuteText(minute, 45),
        phase: FIRST_HALF,
        minute,
      };
    }
    // Second-half minutes count from 46 at the restart, whatever the first half and the break
    // took. Minute 60 is 14 minutes after the restart; with 2 minutes of first-half stoppage that
    // is 76 minutes after kick-off. A minute above 45 thus belongs to the second half and is not
    // first-half stoppage.
    const second = Math.max(minute, 46);
    return {
      atMs: this.secondHalfStartMs + (second - 46) * MINUTE + seconds,
      time: minuteText(second, 90),
      phase: SECOND_HALF,
      minute: second,
    };
  }

  private timeline(at: Moment): JsonObject {
    return { time: at.time, eventTime: at.atMs, phase: at.phase };
  }

  private extraTime(at: Moment, minutes: number): JsonObject {
    return {
      type: 'EXTRA_TIME',
      ...this.timeline(at),
      title: null,
      text: `<p>De vierde official steekt het bord omhoog: ${minutes} minuten extra tijd.</p>`,
      extraTime: minutes,
    };
  }

  /** Sorts the events in time, gives them stable ids and writes the running score into every goal. */
  private numbered(planned: PlannedEvent[]): PlannedEvent[] {
    // The sort keeps the planned order for equal times, so a substitution in the very first second
    // of the second half stays behind the start event, which was added earlier.
    const sorted = [...planned].sort((a, b) => a.atMs - b.atMs);
    let home = 0;
    let away = 0;
    return sorted.map((event, index) => {
      // Ids follow the place in the full list, future events included, so an event has the same id
      // at whatever instant it is asked for.
      const map: JsonObject = { eventId: `${this.matchId}-${index + 1}`, ...event.map };
      if (!event.score) return { atMs: event.atMs, map };
      home += event.score.home;
      away += event.score.away;
      return { atMs: event.atMs, map: { ...map, homeScore: home, awayScore: away }, score: { home, away } };
    });
  }
}

/**
 * The drawn substitutions made to agree with a written course: a substitute who scores comes on before his
 * goal, and a player sent off leaves the pitch by his red card, not by a later change.
 */
function withWrittenPlayers(
  list: readonly { minute: number; out: SoccerPlayerFixture; in: SoccerPlayerFixture }[],
  side: Side,
  rule: KnockoutRule,
): { minute: number; out: SoccerPlayerFixture; in: SoccerPlayerFixture }[] {
  // Players of a written course are matched by name, and only within their own side.
  const sentOff = new Set(
    (rule.redCards ?? []).filter((card) => card.side === side).map((card) => card.player),
  );
  const firstGoal = new Map<string, number>();
  for (const goal of rule.goals ?? []) {
    // The first goal listed for a player counts; later ones do not move his entry.
    if (goal.side === side && !firstGoal.has(goal.player)) firstGoal.set(goal.player, goal.minute);
  }
  return list
    .filter((change) => !sentOff.has(change.out.name))
    .map((change) => {
      const scoredAt = firstGoal.get(change.in.name);
      // A substitute due on at 80 who scores at 70 now comes on at 64. The change is not moved to
      // before minute 46, and one already made before the goal stays as it was.
      return scoredAt !== undefined && change.minute >= scoredAt
        ? { ...change, minute: Math.max(46, scoredAt - 6) }
        : change;
    });
}

/**
 * Home minus away goals, positive when the home side leads. It sums increments, so it works on the
 * planned events and not on the numbered ones, whose scores are totals.
 */
function goalDifference(planned: PlannedEvent[]): number {
  return planned.reduce((diff, event) => diff + (event.score ? event.score.home - event.score.away : 0), 0);
}

/** Whether the tie stands level after 90 minutes: this match alone, or both legs together. */
function levelAfterRegularTime(planned: PlannedEvent[], rule: KnockoutRule): boolean {
  if (rule.decidedBy === null) return false;
  // Counts the first leg from the side that is at home now and played away then. After a 2-1 first
  // leg this is -1, so a home win by one goal here makes the tie level.
  const firstLegDifference = rule.firstLeg ? rule.firstLeg.away - rule.firstLeg.home : 0;
  return goalDifference(planned) + firstLegDifference === 0;
}

/**
 * Minutes past the end of the period are written as stoppage: 93 with a period end of 90 gives
 * 90+3', while 90 itself gives 90'.
 */
function minuteText(minute: number, periodEnd: number): string {
  return minute > periodEnd ? `${periodEnd}+${minute - periodEnd}'` : `${minute}'`;
}
