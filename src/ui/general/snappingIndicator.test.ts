/*
 * Checks the dot count and the lit dot with plain numbers. Pages of 158 in a 400 viewport fit 2.5
 * times, so the count is floor(1000 / 158) + 1 = 7; at 308 it stays one per item.
 */
import { snappingIndicatorCount, snappingIndicatorPosition } from './snappingIndicator';

describe('snappingIndicatorCount', () => {
  it.each([
    ['one item per view', 5, 308, 400, 1000, 5],
    ['several items per view', 12, 158, 400, 1000, 7],
    ['nothing laid out yet', 12, 158, 0, 0, 12],
    ['nothing to scroll', 2, 158, 400, 0, 2],
    ['an empty strip', 0, 158, 400, 0, 0],
  ])('%s: %s items, page %s, viewport %s, extent %s give %s dots', (_, items, page, width, extent, dots) => {
    expect(snappingIndicatorCount(items, page, width, extent)).toBe(dots);
  });
});

describe('snappingIndicatorPosition', () => {
  it.each([
    ['the middle', 500, 1000, 7, 0, 3],
    ['the end', 1000, 1000, 7, 0, 6],
    ['an overscroll past the end', 1100, 1000, 7, 0, 6],
    ['a single dot', 500, 1000, 1, 0, 0],
    ['no scroll extent', 0, 0, 5, 2, 2],
  ])('at %s shows dot %s', (_, pixels, extent, count, previous, position) => {
    // Seven dots over 1000 px lie 166.7 px apart, so 500 gives 3, while 1100 gives 6.6 and is
    // capped at 6.
    expect(snappingIndicatorPosition(pixels, extent, count, previous)).toBeCloseTo(position);
  });
});
