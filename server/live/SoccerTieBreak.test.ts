/*
 * Checks the kick lists of shootoutKicks for the seeds 0 to 15: sides alternate from home, kicks
 * stand a minute apart, and the list ends exactly where the tie is decided. The stopping rule is
 * restated in a helper, so the generator is not measured against its own code.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from './SeededRandom';
import { shootoutKicks, type Kick } from './SoccerTieBreak';

/** Whether the shoot-out is decided after `kicks`: five each with a lead out of reach, or a lead after a pair. */
function decided(kicks: readonly Kick[]): boolean {
  const count = (side: Kick['side'], scored: boolean) =>
    kicks.filter((kick) => kick.side === side && (!scored || kick.scored)).length;
  const [home, away] = [count('HOME', true), count('AWAY', true)];
  const [takenHome, takenAway] = [count('HOME', false), count('AWAY', false)];
  if (takenHome <= 5 && takenAway <= 5) return home + (5 - takenHome) < away || away + (5 - takenAway) < home;
  return takenHome === takenAway && home !== away;
}

describe('a shoot-out', () => {
  it.each(Array.from({ length: 16 }, (_, seed) => seed))(
    'with seed %i alternates from the home side and stops at the kick that decides it',
    (seed) => {
      const kicks = shootoutKicks(new SeededRandom(seed, 'shoot-out'), 1_000);
      expect(kicks.map((kick) => kick.side)).toEqual(kicks.map((_, i) => (i % 2 === 0 ? 'HOME' : 'AWAY')));
      expect(kicks.map((kick) => kick.atMs)).toEqual(kicks.map((_, i) => 1_000 + i * 60_000));
      expect(decided(kicks)).toBe(true);
      // Without its last kick the shoot-out must still be open, which catches a list that runs on
      // too long.
      expect(decided(kicks.slice(0, -1))).toBe(false);
    },
  );
});
