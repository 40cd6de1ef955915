/*
 * Pins the easing's exact end values and, to three decimals, its value halfway.
 */
import { cubicBezier } from './curves';

describe('cubicBezier', () => {
  it('matches the CSS ease-out at its midpoint and keeps its ends', () => {
    const curve = cubicBezier(0, 0, 0.58, 1);
    expect([curve(0), curve(1)]).toEqual([0, 1]);
    expect(curve(0.5)).toBeCloseTo(0.6847, 3);
  });
});
