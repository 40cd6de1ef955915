import { SeededRandom } from './SeededRandom';
import type { SportFixtures, TennisSlot } from './SportFixtures';
import type { DecidedTennisSlot } from './TennisMatchSimulation';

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

const DRAW_SIZE = 32;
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
