import { BrusselsCalendar } from './BrusselsCalendar';
import type { SportFixtures, TennisSlot } from './SportFixtures';
import type { DrawMatchOnCourt } from './TennisDraw';
import { TennisDraw } from './TennisDraw';
import { TennisMatchSimulation } from './TennisMatchSimulation';

interface OnCourt {
  players: readonly number[];
  startMs: number;
  endMs: number;
}

interface PlayedSlot extends OnCourt {
  simulation: TennisMatchSimulation;
}

const CACHED_DRAW_DAYS = 8;

const playersOf = (slot: TennisSlot) => [slot.homePlayerId, slot.awayPlayerId];

/**
 * The daily tennis slots of the schedule file. A slot keeps its times, and its players unless one of them is
 * on court then: in an earlier slot of the day, in a match of the draw, or in a slot of the next day that
 * starts before it ends (the late slots give way, so a day's first slots never wait on the day before). Then
 * the first two players of the player list who are free play it, so no player is in two matches at once.
 */
export class TennisDailySlots {
  private readonly draws = new Map<string, readonly DrawMatchOnCourt[]>();

  constructor(
    private readonly seed: number,
    private readonly fixtures: SportFixtures,
    private readonly matchIdFor: (slotId: number, dayOffset: number) => number,
  ) {}

  /** The slots of `date`, which lies `dayOffset` days after today. */
  on(date: string, dayOffset: number): TennisMatchSimulation[] {
    return this.played(date, dayOffset, true).map((slot) => slot.simulation);
  }

  private played(date: string, dayOffset: number, givingWay: boolean): PlayedSlot[] {
    const { seed, fixtures } = this;
    const ids = fixtures.tennisPlayers.map((player) => player.id);
    const draw = [-1, 0, 1]
      .flatMap((days) => this.drawOn(BrusselsCalendar.addDays(date, days)))
      .map(({ slot, startMs, endMs }): OnCourt => ({ players: playersOf(slot), startMs, endMs }));
    const nextDayMs = BrusselsCalendar.instantOf(BrusselsCalendar.addDays(date, 1), '00:00');
    let nextDay: PlayedSlot[] | undefined;
    const kept: PlayedSlot[] = [];
    for (const slot of fixtures.tennis) {
      const matchId = this.matchIdFor(slot.id, dayOffset);
      // A match's course follows from its slot and day, whoever plays it.
      const planned = new TennisMatchSimulation(seed, matchId, date, slot, fixtures);
      const others: OnCourt[] = [...draw, ...kept];
      if (givingWay && planned.endMs > nextDayMs) {
        nextDay ??= this.played(BrusselsCalendar.addDays(date, 1), dayOffset + 1, false);
        others.push(...nextDay);
      }
      const onCourt = (player: number) =>
        others.some(
          (match) =>
            match.players.includes(player) && match.startMs < planned.endMs && planned.startMs < match.endMs,
        );
      const written = playersOf(slot);
      const taken = written.some(onCourt);
      const [home, away] = taken ? ids.filter((id) => !onCourt(id)) : written;
      if (home === undefined || away === undefined) continue;
      const simulation = taken
        ? new TennisMatchSimulation(
            seed,
            matchId,
            date,
            { ...slot, homePlayerId: home, awayPlayerId: away },
            fixtures,
          )
        : planned;
      kept.push({ players: [home, away], startMs: planned.startMs, endMs: planned.endMs, simulation });
    }
    return kept;
  }

  /** The draw's matches played on `date`, at their hours (the draw's order of play). */
  drawOn(date: string): readonly DrawMatchOnCourt[] {
    const cached = this.draws.get(date);
    if (cached !== undefined) return cached;
    const matches = TennisDraw.orderOfPlay(this.seed, date, this.fixtures);
    if (this.draws.size >= CACHED_DRAW_DAYS) {
      const oldest = this.draws.keys().next();
      if (!oldest.done) this.draws.delete(oldest.value);
    }
    this.draws.set(date, matches);
    return matches;
  }
}
