import type { SoccerSlot, SportFixtures } from './SportFixtures';

/**
 * The dated matches of the soccer competitions that play no league season (the cup): every slot of the schedule
 * file is played once, on the day it names, so the group rounds, the two legs of a tie, the semi-final and the
 * final each have a day of their own.
 */
export class CupSchedule {
  private constructor(private readonly slots: readonly SoccerSlot[]) {}

  static of(fixtures: SportFixtures, leagueIds: readonly number[]): CupSchedule {
    return new CupSchedule(fixtures.soccer.filter((slot) => !leagueIds.includes(slot.competitionId)));
  }

  /** The slots played on the day `dayOffset` days after today. */
  slotsOn(dayOffset: number): SoccerSlot[] {
    return this.slots.filter((slot) => slot.day === dayOffset);
  }

  /** The days, counted from today, on which the competition plays, in order. */
  playingDays(competitionId: number): number[] {
    const days = this.slots.filter((slot) => slot.competitionId === competitionId).map((slot) => slot.day);
    return [...new Set(days)].sort((a, b) => a - b);
  }

  /** The other leg of a two-legged tie, with whether it is played first. */
  otherLegOf(slot: SoccerSlot): { slot: SoccerSlot; first: boolean } | undefined {
    const other = this.slots.find((candidate) => candidate.id === slot.otherLegId);
    if (other === undefined) return undefined;
    const first = other.day < slot.day || (other.day === slot.day && other.kickOff < slot.kickOff);
    return { slot: other, first };
  }
}
