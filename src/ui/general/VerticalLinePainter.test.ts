/*
 * Checks dash pattern and stroke width for dashed, dotted and solid lines; dots with gap 3 repeat
 * every 4.
 */
import { verticalLineStyle } from './VerticalLinePainter';

describe('verticalLineStyle', () => {
  it.each([
    ['dashes of 2 with gaps of 2 (starting at 0, 4, 8)', 2, 2, '2 2', 1],
    ['dots every 1 + gap', 1, 3, '0 4', 2],
    ['a solid line', 4, 0, undefined, 1],
  ])('draws %s', (_, dash, gap, dashArray, width) => {
    expect(verticalLineStyle(dash, gap)).toMatchObject({ dashArray, width });
  });
});
