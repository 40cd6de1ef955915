import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';

interface BracketLinesPainterProps {
  readonly color: Argb;
}

/**
 * The connector of a pair of ties: short lines from the middles of the two cards (at a quarter and three
 * quarters of the height) join at 60 % of the width, and one line goes on from the middle to the next round.
 */
export function BracketLinesPainter({ color }: BracketLinesPainterProps) {
  const stroke = argbToCss(color);
  return (
    <svg
      aria-hidden="true"
      data-testid="bracket-lines"
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={{ display: 'block' }}
    >
      {[
        [0, 25, 60, 25],
        [0, 75, 60, 75],
        [60, 25, 60, 75],
        [60, 50, 100, 50],
      ].map(([x1, y1, x2, y2]) => (
        <line
          key={`${x1}-${y1}-${x2}-${y2}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={stroke}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      ))}
    </svg>
  );
}
