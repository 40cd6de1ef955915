/*
 * Checks the ring in two steps: first the angles computed from the shares, then the SVG path the
 * rendered chart makes of them. Angles are in radians with zero pointing right, so the top of the
 * ring is −π/2.
 */
import { render } from '@testing-library/react';
import { arcPath, donutArcs } from './donutArcs';
import { PercentageDonutChart } from './PercentageDonutChart';

const GOLD = 0xffd4af37;
const SILVER = 0xffc0c0c0;
const BRONZE = 0xffcd7f32;

describe('PercentageDonutChart arcs', () => {
  it('draws each share from the top, clockwise, less a gap of 0.05 radians', () => {
    const arcs = donutArcs(
      new Map([
        [GOLD, 0.5],
        [SILVER, 0.25],
        [BRONZE, 0.25],
      ]),
    );
    expect(arcs.map((arc) => arc.colour)).toEqual([GOLD, SILVER, BRONZE]);
    // Gold's half turn moves the next start from −π/2 to π/2, and silver's quarter moves it on to
    // π. The gap shortens the sweep only, never the starts.
    expect(arcs.map((arc) => arc.startAngle)).toEqual([-Math.PI / 2, Math.PI / 2, Math.PI]);
    expect(arcs.map((arc) => arc.sweepAngle)).toEqual([
      Math.PI - 0.05,
      Math.PI / 2 - 0.05,
      Math.PI / 2 - 0.05,
    ]);
  });

  it('leaves out a share too small to outlast its gap, and keeps the next one in place', () => {
    const arcs = donutArcs(
      new Map([
        [GOLD, 0],
        [SILVER, 1],
      ]),
    );
    // Gold's share of 0 would leave a sweep of −0.05, so it gets no arc, and silver still starts
    // at the top.
    expect(arcs).toEqual([{ colour: SILVER, startAngle: -Math.PI / 2, sweepAngle: 2 * Math.PI - 0.05 }]);
  });

  it('paints the arcs on the circle of its square with a stroke of 6', () => {
    const { container } = render(<PercentageDonutChart segments={new Map([[GOLD, 0.5]])} size={100} />);
    const path = container.querySelector('path');
    expect(path?.getAttribute('d')).toBe(
      arcPath({ colour: GOLD, startAngle: -Math.PI / 2, sweepAngle: Math.PI - 0.05 }, 100),
    );
    // For size 100 the centre is 50,50 and the radius 50. The large-arc flag is 0 because π − 0.05
    // stays under half a turn.
    expect(path?.getAttribute('d')).toMatch(/^M 50 0 A 50 50 0 0 1 /);
    expect(path?.getAttribute('stroke-width')).toBe('6');
  });
});
