/*
 * Checks the reel's geometry with plain numbers: the centred page box and its top bar, the drawing
 * offset of pages during a swipe, and the page a swipe ends on.
 */
import { reelPageBox, reelTopBarTop } from './reelLayout';
import { pageOffset, swipeTarget } from './reelPaging';

describe('reelPageBox', () => {
  // For 1000 × 800 a full-width page would be about 1778 high, so the height is held at 800 and
  // the width becomes 800 / 16 × 9 = 450. For 360 × 800 the box starts at 80, which puts the bar
  // at 80 - 59 = 21.
  it.each([
    [
      'wider than 9:16: full height, centred across',
      1000,
      800,
      { width: 450, height: 800, left: 275, top: 0 },
      0,
    ],
    ['narrower: full width, centred down', 360, 800, { width: 360, height: 640, left: 0, top: 80 }, 21],
  ])('%s', (_, width, height, box, barTop) => {
    expect(reelPageBox(width, height)).toEqual(box);
    expect(reelTopBarTop(reelPageBox(width, height))).toBe(barTop);
  });
});

describe('pageOffset while swiping', () => {
  it('moves the left page at half the swipe and the right one in line with it', () => {
    // A quarter of the way from page 1 to page 2 in a 400 pixels wide pager.
    expect(pageOffset(1, 1.25, 400)).toBe(-100 + 50);
    // The right page gets no lag: (2 - 1.25) × 400 = 300.
    expect(pageOffset(2, 1.25, 400)).toBe(300);
    expect(pageOffset(3, 3, 400)).toBe(0);
  });
});

describe('swipeTarget', () => {
  // Flings count beyond 0.3 pixels per millisecond: at -0.5, position 1.1 goes to 1 + 1 = 2.
  // Position 2.7 rounds to 3 but is held at 2, one page from the start.
  it.each([
    ['a short drag settles back', 1.3, 1, 0, 1],
    ['past half way turns the page', 1.6, 1, 0, 2],
    ['a fast fling to the left turns it early', 1.1, 1, -0.5, 2],
    ['a fast fling to the right goes back', 0.9, 1, 0.5, 0],
    ['never more than one page from the start', 2.7, 1, 0, 2],
  ])('%s', (_, position, startPage, velocity, target) => {
    expect(swipeTarget(position, startPage, velocity)).toBe(target);
  });
});
