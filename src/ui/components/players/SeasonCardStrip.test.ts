/*
 * Checks both branches of the card width: a single card gets 400 - 12 = 388, and two or five cards
 * get 0.85 × 400 = 340 each.
 */
import { describe, expect, it } from 'vitest';
import { seasonCardWidth } from './SeasonCardStrip';

describe('seasonCardWidth', () => {
  it.each([
    [1, 388],
    [2, 340],
    [5, 340],
  ])('gives each of %i cards on a 400 wide strip %d', (count, width) => {
    expect(seasonCardWidth(400, count)).toBe(width);
  });
});
