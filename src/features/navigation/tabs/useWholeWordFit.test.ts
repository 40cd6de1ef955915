/*
 * Checks the arithmetic behind the label fit with plain numbers, without a canvas or a drawn
 * label.
 */
import { describe, expect, it } from 'vitest';
import { wholeWordFit, widestWordWidth } from './useWholeWordFit';

describe('wholeWordFit', () => {
  // Rounding down matters at 73.5: 61 / 73.5 is about 0.8299, and 0.83 would give 61.005, just too
  // wide. At 110 the ratio 0.509 is raised to the 0.75 floor.
  it.each([
    { widest: 40, available: 61, fit: 1 },
    { widest: 61, available: 61, fit: 1 },
    { widest: 66.1, available: 61, fit: 0.92 },
    { widest: 73.5, available: 61, fit: 0.82 },
    { widest: 110, available: 56, fit: 0.75 },
    { widest: 40, available: 0, fit: 1 },
  ])('shrinks a widest word of $widest to $available by $fit', ({ widest, available, fit }) => {
    expect(wholeWordFit(widest, available)).toBe(fit);
    expect(widest * fit <= available || fit === 0.75 || available <= 0).toBe(true);
  });
});

describe('widestWordWidth', () => {
  it('measures each blank-separated word and gives the widest', () => {
    expect(widestWordWidth(' mijn  ovanta ', (word) => word.length)).toBe(6);
    expect(widestWordWidth('', (word) => word.length)).toBe(0);
  });
});
