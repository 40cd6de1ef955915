/*
 * Checks how many rest days `cyclingStageList` puts between stages when a day number runs ahead of
 * the stage count, with the width of the gap as the deciding limit.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingStageList } from './cyclingStageList';

const stage = (day: number, name: string, matchId: number) =>
  CyclingMatch.create({ matchId, singleRace: false, timeTrial: false, stage: day, name });

/** The list as match ids, "rust" for a rest day. */
const shown = (matches: readonly CyclingMatch[]) =>
  cyclingStageList(matches).map((entry) => (entry === null ? 'rust' : entry.matchId));

describe('rest days around a malformed day number', () => {
  it('adds none for a day number far past the race, in well under a second', () => {
    const started = performance.now();
    // Stage 2 would miss 100,000,000 - 2 days, more than the 3 stages, so nothing is added or
    // counted. Stage 3 then misses 4 - 3 - 0 = 1 day.
    const list = shown([stage(1, 'Rit 1', 1), stage(100_000_000, 'Rit 2', 2), stage(4, 'Rit 3', 3)]);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(list).toEqual([1, 2, 'rust', 3]);
  });

  it.each<[string, CyclingMatch[], (number | 'rust')[]]>([
    [
      'a gap as wide as the race has stages is still rest days',
      [stage(1, 'Rit 1', 1), stage(5, 'Rit 2', 2), stage(6, 'Rit 3', 3)],
      [1, 'rust', 'rust', 'rust', 2, 3],
    ],
    ['a gap one wider adds none', [stage(1, 'Rit 1', 1), stage(5, 'Rit 2', 2)], [1, 2]],
  ])('%s', (_, matches, expected) => {
    // Both cases miss 5 - 2 = 3 days: three stages allow that, two do not.
    expect(shown(matches)).toEqual(expected);
  });
});
