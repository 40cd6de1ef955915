/*
 * Checks the pixel arithmetic of the chart: hatching, the ridden split, touch matching and tooltip
 * placement. The first two groups share one row of points, 10 pixels apart.
 */
import { describe, expect, it } from 'vitest';
import { hatchPath, splitAt, tooltipPosition, touchedSpotIndex } from './chartGeometry';

const points = [0, 10, 20, 30, 40].map((x) => ({ x, y: 5 }));

describe('the hatching lines', () => {
  it.each([
    [2, 'M0 5V50M20 5V50M40 5V50'],
    [0, 'M10 5V50M20 5V50M30 5V50M40 5V50'],
  ])('with skip factor %d', (skip, path) => {
    expect(hatchPath(points, skip, 50)).toBe(path);
  });
});

describe('splitting ridden from remaining', () => {
  const spots = [0, 1000, 2000, 3000, 4000].map((x) => ({ x, y: 0 }));

  it.each([
    [null, 0, 10],
    [1500, 10, 20],
    [2000, 20, 30],
    [4000, 40, null],
  ])('at %s m the ridden part ends at %s px and the rest starts at %s px', (current, end, start) => {
    // At 1500 m the last spot reached is 1000 m, at 10 px, and the next is 2000 m, at 20 px. A
    // null distance counts as 0, so the first spot is already ridden.
    expect(splitAt(points, spots, current)).toEqual({ riddenEnd: end, remainingStart: start });
  });
});

describe('matching a touch to a spot', () => {
  it.each([
    [33, 2],
    [76, 3],
    [0, 0],
    [125, null],
  ])('a touch at %d px reaches spot %s', (x, index) => {
    // The 24 pixel reach is inclusive: 76 is exactly 24 from 100 and matches, 125 is 25 away and
    // does not.
    expect(touchedSpotIndex([0, 20, 40, 100], x)).toBe(index);
  });
});

describe('placing the tooltip', () => {
  const chart = { width: 300, height: 165 };
  const tip = { width: 100, height: 40 };

  it.each([
    [
      { x: 50, y: 100 },
      { x: 68, y: 44 },
    ],
    [
      { x: 250, y: 100 },
      { x: 200, y: 44 },
    ],
    [
      { x: 50, y: 20 },
      { x: 68, y: 0 },
    ],
  ])('for a spot at %o stands at %o', (spot, position) => {
    // The second spot would put the left edge at 268, which is capped at 300 - 100 = 200. The
    // third would put the top at 20 - 16 - 40 = -36, which is raised to 0.
    expect(tooltipPosition(spot, tip, chart)).toEqual(position);
  });
});
