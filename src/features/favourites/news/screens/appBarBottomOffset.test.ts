/*
 * Checks how far the app bar's bottom button has moved up for a given scroll position and bar
 * height.
 */
import { describe, expect, it } from 'vitest';
import { appBarBottomOffset } from './appBarBottomOffset';

describe('appBarBottomOffset', () => {
  // With a bar of 48 the move runs from 64 to 112 pixels and ends at 28: at 88, halfway, it is 14,
  // and at 400 still 28. Nothing to scroll, or a position not known yet, gives 0. The check is
  // exact, without rounding.
  it.each([
    { pixels: 0, maxScrollExtent: 500, appBarHeight: 48, offset: 0 },
    { pixels: 63.9, maxScrollExtent: 500, appBarHeight: 48, offset: 0 },
    { pixels: 64, maxScrollExtent: 500, appBarHeight: 48, offset: 0 },
    { pixels: 88, maxScrollExtent: 500, appBarHeight: 48, offset: 14 },
    { pixels: 112, maxScrollExtent: 500, appBarHeight: 48, offset: 28 },
    { pixels: 400, maxScrollExtent: 500, appBarHeight: 48, offset: 28 },
    // A larger text: the bar is 72 high, the button moves from 88 to 160 and ends 40 up.
    { pixels: 124, maxScrollExtent: 500, appBarHeight: 72, offset: 20 },
    { pixels: 160, maxScrollExtent: 500, appBarHeight: 72, offset: 40 },
    { pixels: 112, maxScrollExtent: 0, appBarHeight: 48, offset: 0 },
    { pixels: null, maxScrollExtent: 500, appBarHeight: 48, offset: 0 },
  ])(
    'is $offset at $pixels of $maxScrollExtent with a bar of $appBarHeight',
    ({ offset, appBarHeight, ...position }) => {
      expect(appBarBottomOffset(position, appBarHeight)).toBe(offset);
    },
  );

  it('is 0 without a scroll view', () => {
    expect(appBarBottomOffset(null, 48)).toBe(0);
  });
});
