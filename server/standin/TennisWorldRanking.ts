import { DaySchedule } from '../live/DaySchedule';
import type { JsonObject } from '../live/JsonValue';
import type { SportFixtures, TennisSlot } from '../live/SportFixtures';
import { FIRST_ROUND, QUARTER_FINALS, SECOND_ROUND } from '../live/TennisDraw';
import type { DrawRound } from '../live/TennisDraw';
import { rankedTennisPlayers, tennisLiveRanking } from '../live/TennisLiveRanking';
import { Decode } from './Decode';
import type { LazySportFixtures } from './LazySportFixtures';
import type { StandInContext } from './StandInContext';

/** The rounds of a tournament's draw: the day before today each one is played and its slot ids. */
const DRAW_ROUNDS: readonly [DrawRound, number][] = [
  [FIRST_ROUND, 16],
  [SECOND_ROUND, 8],
  [QUARTER_FINALS, 3],
];

/**
 * The tennis world ranking at the clock's now, with the points of the tournament's rounds won so far; the
 * ranking table and a player's own rank both read it, so they always agree.
 */
export class TennisWorldRanking {
  constructor(
    private readonly context: StandInContext,
    private readonly fixtures: LazySportFixtures,
  ) {}

  private get sport(): SportFixtures {
    return this.fixtures.get();
  }

  /** The rows of the ranking of tournament `competition`; null when the schedule plays no such tournament. */
  rows(competition: number): JsonObject[] | null {
    const scheduled = this.sport.tennis.find((slot) => slot.competitionId === competition);
    if (scheduled === undefined) return null;
    return tennisLiveRanking(this.sport.tennisPlayers, this.drawMatches(scheduled));
  }

  /** A player's rank in the ranking of the schedule's tournament; null when she has none. */
  rankOf(playerId: number): number | null {
    const scheduled = this.sport.tennis[0];
    if (scheduled === undefined) return null;
    const ranked = rankedTennisPlayers(this.sport.tennisPlayers, this.drawMatches(scheduled));
    return ranked.find((entry) => entry.player.id === playerId)?.rank ?? null;
  }

  /** The matches of the tournament's draw, in the backend's match form. */
  private drawMatches(scheduled: TennisSlot): Record<string, unknown>[] {
    const ids = DRAW_ROUNDS.flatMap(([round, count]) => {
      const slotIds = Array.from({ length: count }, (_, index) => round.firstSlotId + index);
      if (round === QUARTER_FINALS) slotIds.unshift(scheduled.id);
      return slotIds.map((slotId) => String(DaySchedule.matchIdFor(slotId, -round.daysBefore)));
    });
    const summary = Decode.record(
      this.context.live.matchesSummary(this.context.clock.nowMs(), {
        soccer: [],
        cycling: [],
        tennis: ids,
        generic: [],
      }),
    );
    return Decode.records(summary?.['tennis']);
  }
}
