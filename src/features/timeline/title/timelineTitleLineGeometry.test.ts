/*
 * Checks the line's geometry as plain numbers, without rendering: at height 60 the stroke ends at
 * 60 - 18 = 42.
 */
import { describe, expect, it } from 'vitest';
import { timelineTitleLineGeometry } from './timelineTitleLineGeometry';

describe('the line of a timeline title', () => {
  it.each([
    { height: 32, lineTo: 14, dots: [20, 26, 32] },
    { height: 60, lineTo: 42, dots: [48, 54, 60] },
  ])('in a box $height high stops at $lineTo and ends in dots at $dots', ({ height, lineTo, dots }) => {
    expect(timelineTitleLineGeometry(height)).toEqual({ x: 2, lineFrom: 0, lineTo, dots });
  });
});
