/*
 * Checks how a user's standing in the cycling game is read from JSON and written back, and which
 * input makes the read fail.
 */
import { describe, expect, it } from 'vitest';
import { CyclingManagerRankingResult } from './cyclingManagerRanking';

/**
 * The spread comes last, so a case can override a valid default, as with `currentScore: null`.
 */
const ranking = (json: Record<string, unknown>) =>
  CyclingManagerRankingResult.fromJson({ id: 'u1', currentRank: 12.0, currentScore: 340, ...json });

describe('CyclingManagerRankingResult JSON', () => {
  it('reads a standing without winners and writes every key, absent values as null', () => {
    // The delta is cut towards zero, not rounded or floored: -3.6 becomes -3, where rounding or
    // flooring would give -4.
    const read = ranking({ rankDelta: -3.6 });
    expect(read.currentRank).toBe(12);
    expect(read.toJson()).toEqual({
      id: 'u1',
      currentRank: 12,
      currentScore: 340,
      winners: null,
      previousRank: null,
      previousScore: null,
      rankDelta: -3,
      scoreDelta: null,
    });
    expect(ranking({ winners: ['Ploeg A', 'Ploeg B'] }).winners).toEqual(['Ploeg A', 'Ploeg B']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a winner that is no text', { winners: ['Ploeg A', 3] }],
    ['no current score', { currentScore: null }],
    ['an id as number', { id: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ranking(json)).toThrow();
  });
});
