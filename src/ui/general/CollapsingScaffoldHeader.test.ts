/*
 * Exercises the pure offset calculation behind the collapsing bar, without rendering anything.
 * Both tables use a range of 48; the first has floating off, the second on.
 */
import { describe, expect, it } from 'vitest';
import { collapsedExtent } from './CollapsingScaffoldHeader';

describe('collapsedExtent', () => {
  // Columns are the extent hidden so far, the previous offset, the new offset and the expected
  // extent.
  it.each([
    ['follows the offset near the top', 0, 0, 30, 30],
    ['stops at the range', 30, 30, 500, 48],
    ['stays hidden deep in the page', 48, 500, 480, 48],
    ['comes back with the top of the page', 48, 500, 20, 20],
    ['ignores an overscroll above the top', 0, 0, -40, 0],
  ])('without floating %s', (_, hidden, previous, offset, extent) => {
    expect(collapsedExtent(hidden, previous, offset, 48, false)).toBe(extent);
  });

  // Scrolling from 500 to 480 gives 48 + 480 - 500 = 28. From 25 to 28 gives 33, cut to the offset
  // 28.
  it.each([
    ['hides while scrolling down', 0, 100, 130, 30],
    ['comes back on the first scroll up', 48, 500, 480, 28],
    ['is fully back after scrolling up the range', 48, 500, 400, 0],
    ['never hides more than the offset', 30, 25, 28, 28],
    ['never more than the range', 40, 100, 300, 48],
  ])('when floating %s', (_, hidden, previous, offset, extent) => {
    expect(collapsedExtent(hidden, previous, offset, 48, true)).toBe(extent);
  });
});
