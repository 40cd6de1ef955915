import { argbToCss } from '../../app/theme/argbToCss';
import type { Argb } from '../../app/theme/themeRecords';

interface VerticalLinePainterProps {
  readonly color: Argb;
  readonly dashLength: number;
  readonly gapLength: number;
}

/** How the line is drawn: solid, dots of radius 1 (dash 1), or dashes, each starting at the top. */
export function verticalLineStyle(dashLength: number, gapLength: number) {
  if (gapLength <= 0) return { dashArray: undefined, width: 1, cap: 'butt' } as const;
  if (dashLength === 1) return { dashArray: `0 ${1 + gapLength}`, width: 2, cap: 'round' } as const;
  return { dashArray: `${dashLength} ${gapLength}`, width: 1, cap: 'butt' } as const;
}

/** A solid, dotted or dashed line down the middle of its box. */
export function VerticalLinePainter({ color, dashLength, gapLength }: VerticalLinePainterProps) {
  const { dashArray, width, cap } = verticalLineStyle(dashLength, gapLength);
  return (
    <svg aria-hidden="true" width="100%" height="100%" style={{ display: 'block', overflow: 'hidden' }}>
      <line
        x1="50%"
        y1={0}
        x2="50%"
        y2="100%"
        stroke={argbToCss(color)}
        strokeWidth={width}
        strokeDasharray={dashArray}
        strokeLinecap={cap}
      />
    </svg>
  );
}
