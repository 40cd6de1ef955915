import type { Argb } from '../../../../app/theme/themeRecords';

/** The space left after each segment, in radians. */
export const DONUT_GAP = 0.05;
export const DONUT_STROKE_WIDTH = 6;

export interface DonutArc {
  readonly colour: Argb;
  /** Radians clockwise from three o'clock; the first segment starts at twelve. */
  readonly startAngle: number;
  readonly sweepAngle: number;
}

/**
 * The arcs of the segments in order, each its share of the full turn less the gap. A segment too small to
 * outlast its gap draws nothing, rather than running backwards into the one before.
 */
export function donutArcs(segments: ReadonlyMap<Argb, number>): DonutArc[] {
  const arcs: DonutArc[] = [];
  let start = -Math.PI / 2;
  for (const [colour, fraction] of segments) {
    const sweep = fraction * 2 * Math.PI;
    if (sweep - DONUT_GAP > 0) arcs.push({ colour, startAngle: start, sweepAngle: sweep - DONUT_GAP });
    start += sweep;
  }
  return arcs;
}

/** The SVG path of an arc on the circle that fills a square of side `size` at the origin. */
export function arcPath(arc: DonutArc, size: number): string {
  const r = size / 2;
  const point = (angle: number) => `${r + r * Math.cos(angle)} ${r + r * Math.sin(angle)}`;
  const end = arc.startAngle + arc.sweepAngle;
  const large = arc.sweepAngle > Math.PI ? 1 : 0;
  return `M ${point(arc.startAngle)} A ${r} ${r} 0 ${large} 1 ${point(end)}`;
}
