import { argbToCss } from '../../../../app/theme/argbToCss';
import type { Argb } from '../../../../app/theme/themeRecords';
import { arcPath, DONUT_STROKE_WIDTH, donutArcs } from './donutArcs';

interface PercentageDonutChartProps {
  /** Each colour's share of the ring (0 to 1), drawn clockwise from the top in this order. */
  readonly segments: ReadonlyMap<Argb, number>;
  /** The side of the square the ring is drawn in. */
  readonly size: number;
}

/** A ring of coloured segments with a small gap after each. */
export function PercentageDonutChart({ segments, size }: PercentageDonutChartProps) {
  return (
    <svg width={size} height={size} overflow="visible" aria-hidden="true">
      {donutArcs(segments).map((arc, index) => (
        <path
          key={index}
          d={arcPath(arc, size)}
          fill="none"
          stroke={argbToCss(arc.colour)}
          strokeWidth={DONUT_STROKE_WIDTH}
        />
      ))}
    </svg>
  );
}
