/*
 * Pins the carousel's geometry at the distances where its formulas change or level off.
 */
import { describe, expect, it } from 'vitest';
import { currentPageIndex, pageElevation, pageLeftClip, pageOpacity, pageScale } from './carouselGeometry';

describe('carousel page geometry', () => {
  // At 0.25 the scale is halfway down, 1 + 0.5 * 0.5 = 1.25, while opacity has already reached its
  // floor of 0.8 and elevation is 6 * 0.75 = 4.5.
  it.each([
    // d, scale, opacity, elevation
    [0, 1.5, 1, 6],
    [0.25, 1.25, 0.8, 4.5],
    [0.5, 1, 0.8, 3],
    [1, 1, 0.8, 0],
    [-1, 1, 0.8, 0],
    [3, 1, 0.8, 0],
  ])('a page %d pages away: scale %d, opacity %d, elevation %d', (d, scale, opacity, elevation) => {
    expect(pageScale(d)).toBeCloseTo(scale);
    expect(pageOpacity(d)).toBeCloseTo(opacity);
    expect(pageElevation(d)).toBeCloseTo(elevation);
  });

  it('cuts only a page right of the position, by half the growth of its enlarged neighbour', () => {
    expect(pageLeftClip(-1, 200)).toBeNull();
    // Exactly half a page away still counts as uncut.
    expect(pageLeftClip(0.5, 200)).toBeNull();
    // At rest, the right neighbour's left neighbour is the middle page at 1.5.
    expect(pageLeftClip(1, 200)).toBeCloseTo((200 * 1.5 - 200) / 2 - 12);
  });

  it('keeps the current page until the next one is reached', () => {
    expect(currentPageIndex(0.5)).toBe(0);
    // The position is truncated, not rounded, so 0.99 stays on page 0.
    expect(currentPageIndex(0.99)).toBe(0);
    expect(currentPageIndex(1)).toBe(1);
  });
});
