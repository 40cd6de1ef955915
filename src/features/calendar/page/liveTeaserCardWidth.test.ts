/*
 * Covers both sides of the 600 limit: 599 with three cards gives 599 * 0.9 - 16 = 523.1, while 600
 * gives 552 - 16 = 536.
 */
import { describe, expect, it } from 'vitest';
import { liveTeaserCardWidth } from './liveTeaserCardWidth';

describe('the width of a live-teaser card', () => {
  it.each([
    [390, 1, 374],
    [390, 2, 335],
    [599, 3, 523.1],
    [600, 1, 536],
    [1024, 4, 536],
  ])('in a strip %i wide with %i cards is %f', (width, count, expected) => {
    expect(liveTeaserCardWidth(width, count)).toBeCloseTo(expected);
  });
});
