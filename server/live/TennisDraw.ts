import { BrusselsCalendar } from './BrusselsCalendar';
import { SeededRandom } from './SeededRandom';
import type { SportFixtures, TennisSlot } from './SportFixtures';
import type { DecidedTennisSlot } from './TennisMatchSimulation';
import { TennisMatchSimulation } from './TennisMatchSimulation';

export interface DrawRound {
  name: string;
  /** Days before the quarter-finals that the round is played. */
  daysBefore: number;
  /** First slot id of the round; its matches count up from it. */
  firstSlotId: number;
  starts: readonly string[];
}

/** A match of the draw: the slot it is played in and the day of the tournament it falls on. */
export interface DrawMatch {
  slot: DecidedTennisSlot;
  daysBefore: number;
}

/** A match of the draw at the time it is played on its day. */
export interface DrawMatchOnCourt {
  slot: DecidedTennisSlot;
  startMs: number;
  endMs: number;
}

interface Stretch {
  startMs: number;
  endMs: number;
}

const DRAW_SIZE = 32;
const MINUTE = 60_000;
const REST_MS = 30 * MINUTE;
const START_STEP_MS = 10 * MINUTE;
const FIRST_START = '10:00';
const LAST_START = '22:00';
const LATEST_START = '23:50';
export const FIRST_ROUND: DrawRound = {
  name: 'Eerste ronde',
  daysBefore: 2,
  firstSlotId: 3301,
  starts: ['11:00', '12:30', '14:00', '15:30', '17:00', '18:30', '20:00', '21:30'],
};
export const SECOND_ROUND: DrawRound = {
  name: 'Tweede ronde',
  daysBefore: 1,
  firstSlotId: 3201,
  starts: ['11:00', '13:00', '15:00', '17:00'],
};
/** The quarter-finals next to the scheduled one, which keeps its own slot. */
export const QUARTER_FINALS: DrawRound = {
  name: 'Kwartfinale',
  daysBefore: 0,
  firstSlotId: 3101,
  starts: ['11:00', '16:30', '19:30'],
};

interface DayHours {
  opensMs: number;
  closesMs: number;
  lastMs: number;
}

/**
 * Lays the matches out one after another in the given order, around the fixed ones, each at the first start
 * from its planned hour at which both players are free and rested (see orderOfPlay); `onTheDay` is false when
 * a match had to start after the day's latest start.
 */
function layOut(
  order: readonly TennisMatchSimulation[],
  fixed: readonly TennisMatchSimulation[],
  hours: DayHours,
): { stretches: Map<TennisMatchSimulation, Stretch>; onTheDay: boolean } {
  const onCourt = new Map<number, Stretch[]>();
  const take = (players: readonly number[], stretch: Stretch) => {
    for (const player of players) onCourt.set(player, [...(onCourt.get(player) ?? []), stretch]);
  };
  const playersOf = (match: TennisMatchSimulation) => [match.slot.homePlayerId, match.slot.awayPlayerId];
  for (const match of fixed) take(playersOf(match), match);
  const stretches = new Map<TennisMatchSimulation, Stretch>();
  let onTheDay = true;
  for (const match of order) {
    const players = playersOf(match);
    const lengthMs = match.endMs - match.startMs;
    const clash = (startMs: number) =>
      players
        .flatMap((player) => onCourt.get(player) ?? [])
        .find((other) => other.startMs < startMs + lengthMs + REST_MS && startMs < other.endMs + REST_MS);
    // Every start before the end of a clashing match and the rest after it clashes with it too.
    const firstFree = (fromMs: number) => {
      let startMs = fromMs;
      for (let other = clash(startMs); other !== undefined; other = clash(startMs))
        startMs = Math.ceil((other.endMs + REST_MS) / START_STEP_MS) * START_STEP_MS;
      return startMs;
    };
    const late = firstFree(match.startMs);
    const early = late > hours.closesMs ? firstFree(hours.opensMs) : late;
    const startMs = early < match.startMs ? early : late;
    onTheDay &&= startMs <= hours.lastMs;
    const stretch = { startMs, endMs: startMs + lengthMs };
    take(players, stretch);
    stretches.set(match, stretch);
  }
  return { stretches, onTheDay };
}

/**
 * The women's draw of 32 whose quarter-finals fall on `quarterFinalDate`: two first-round days before it,
 * sixteen matches and then eight, that bring the two players of the scheduled quarter-final together. The
 * other players fill the draw in a seeded order, and the winners of the first two rounds are seeded too.
 */
export class TennisDraw {
  readonly matches: DrawMatch[] = [];

  constructor(seed: number, quarterFinalDate: string, fixtures: SportFixtures) {
    const scheduled = fixtures.tennis[0];
    if (scheduled === undefined) return;
    const random = new SeededRandom(seed, `tennis-draw:${scheduled.competitionId}:${quarterFinalDate}`);
    const key = [scheduled.homePlayerId, scheduled.awayPlayerId];
    const others = random.shuffled(
      fixtures.tennisPlayers.map((player) => player.id).filter((id) => !key.includes(id)),
    );
    if (others.length < DRAW_SIZE - key.length) return;
    // the two players of the scheduled match open the first and the second quarter of the draw
    const positions = [
      scheduled.homePlayerId,
      ...others.slice(0, 3),
      scheduled.awayPlayerId,
      ...others.slice(3),
    ];
    const firstRound = this.playRound(random, FIRST_ROUND, scheduled, positions.slice(0, DRAW_SIZE), key);
    const secondRound = this.playRound(random, SECOND_ROUND, scheduled, firstRound, key);
    const quarterFinalists = secondRound.slice(2);
    QUARTER_FINALS.starts.forEach((start, index) => {
      const home = quarterFinalists[2 * index];
      const away = quarterFinalists[2 * index + 1];
      if (home === undefined || away === undefined) return;
      this.matches.push({
        slot: this.slotOf(QUARTER_FINALS, index, start, scheduled, home, away),
        daysBefore: QUARTER_FINALS.daysBefore,
      });
    });
  }

  /**
   * The draw's matches played on `date`: the other quarter-finals of that day's tournament, the second round of
   * the next day's and the first round of the one after, in that order. A match takes its round's hour unless
   * one of its players is on court then, in another of them or in the scheduled quarter-final, or has not had
   * half an hour's rest: then it starts at the first ten-minute mark after that at which both are free, or
   * earlier in the day should that be past the day's last start.
   */
  static orderOfPlay(seed: number, date: string, fixtures: SportFixtures): DrawMatchOnCourt[] {
    const planned = [QUARTER_FINALS, SECOND_ROUND, FIRST_ROUND].flatMap((round) =>
      new TennisDraw(seed, BrusselsCalendar.addDays(date, round.daysBefore), fixtures)
        .playedOn(round.daysBefore)
        .map(({ slot }) => new TennisMatchSimulation(seed, slot.id, date, slot, fixtures)),
    );
    const scheduled = fixtures.tennis[0];
    const fixed =
      scheduled === undefined
        ? []
        : [new TennisMatchSimulation(seed, scheduled.id, date, scheduled, fixtures)];
    const hours = {
      opensMs: BrusselsCalendar.instantOf(date, FIRST_START),
      closesMs: BrusselsCalendar.instantOf(date, LAST_START),
      lastMs: BrusselsCalendar.instantOf(date, LATEST_START),
    };
    let layout = layOut(planned, fixed, hours);
    // The rare day on which the draw's order leaves a match no start on it is laid out by the hours instead.
    if (!layout.onTheDay) {
      const byHour = layOut(
        [...planned].sort((a, b) => a.startMs - b.startMs),
        fixed,
        hours,
      );
      if (byHour.onTheDay) layout = byHour;
    }
    return planned.flatMap((match) => {
      const stretch = layout.stretches.get(match);
      if (stretch === undefined) return [];
      return [{ slot: { ...match.slot, start: BrusselsCalendar.timeOf(stretch.startMs) }, ...stretch }];
    });
  }

  /** The draw's matches played on the day `daysBefore` days ahead of the quarter-finals. */
  playedOn(daysBefore: number): DrawMatch[] {
    return this.matches.filter((match) => match.daysBefore === daysBefore);
  }

  /** Plays a round on the given players, in pairs, and returns its winners in draw order. */
  private playRound(
    random: SeededRandom,
    round: DrawRound,
    scheduled: TennisSlot,
    players: readonly number[],
    key: readonly number[],
  ): number[] {
    const winners: number[] = [];
    for (let index = 0; 2 * index + 1 < players.length; index++) {
      const home = players[2 * index] ?? 0;
      const away = players[2 * index + 1] ?? 0;
      const homeWins = key.includes(home) || (!key.includes(away) && random.chance(0.6));
      const start = round.starts[index % round.starts.length] ?? '12:00';
      this.matches.push({
        slot: { ...this.slotOf(round, index, start, scheduled, home, away), homeWins },
        daysBefore: round.daysBefore,
      });
      winners.push(homeWins ? home : away);
    }
    return winners;
  }

  private slotOf(
    round: DrawRound,
    index: number,
    start: string,
    scheduled: TennisSlot,
    homePlayerId: number,
    awayPlayerId: number,
  ): DecidedTennisSlot {
    return {
      id: round.firstSlotId + index,
      start,
      competitionId: scheduled.competitionId,
      roundName: round.name,
      event: scheduled.event,
      gender: scheduled.gender,
      homePlayerId,
      awayPlayerId,
      channels: index === 0 ? scheduled.channels : [],
    };
  }
}
