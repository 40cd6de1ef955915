import { SeededRandom } from './SeededRandom';

/** The schedule slot whose race is, day after day, a stage of the stage race. */
export const STAGE_RACE_SLOT = 2001;

/**
 * The rider who leaves the stage race: drawn from the seed, with the stage he gets off in (one of the two
 * before the clock's day, so that he is out of the race at every moment) and how far into it.
 */
export class StageRaceAbandon {
  readonly riderName: string;
  /** The stage he leaves, in days from the clock's day. */
  readonly dayOffset: number;
  /** The share of that stage's distance he rides. */
  readonly share: number;

  constructor(seed: number, riders: readonly { readonly name: string }[]) {
    const random = new SeededRandom(seed, 'abandon:2011');
    this.riderName = random.pick(riders).name;
    this.dayOffset = random.int(-2, -1);
    this.share = random.int(30, 80) / 100;
  }

  /** Whether the rider starts the stage `dayOffset` days from the clock's day. */
  starts(name: string, dayOffset: number): boolean {
    return name !== this.riderName || dayOffset <= this.dayOffset;
  }

  /** Whether the rider reaches the finish of that stage. */
  finishes(name: string, dayOffset: number): boolean {
    return name !== this.riderName || dayOffset < this.dayOffset;
  }

  /** Whether the rider is still in that stage at the given share of its distance. */
  ridesAt(name: string, dayOffset: number, share: number): boolean {
    return this.finishes(name, dayOffset) || (this.starts(name, dayOffset) && share < this.share);
  }
}
