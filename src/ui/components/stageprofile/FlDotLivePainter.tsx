import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';
import type { Point } from './chartGeometry';

interface FlDotLivePainterProps {
  readonly at: Point;
  readonly color: Argb;
  readonly strokeColor: Argb;
  /** Where the drop line ends, in plot pixels. */
  readonly lineBottom: number;
}

/** The riders' place on the profile: a dot in a ring with a line down to the distance band. */
export function FlDotLivePainter({ at, color, strokeColor, lineBottom }: FlDotLivePainterProps) {
  const stroke = argbToCss(strokeColor);
  return (
    <g
      data-testid="live-dot"
      style={{ transform: `translate(${at.x}px, ${at.y}px)`, transition: 'transform 150ms linear' }}
    >
      <line x1={0} y1={4} x2={0} y2={lineBottom - at.y} stroke={stroke} strokeWidth={2} />
      {strokeColor >>> 24 !== 0 && <circle r={5} fill="none" stroke={stroke} strokeWidth={2} />}
      <circle r={4} fill={argbToCss(color)} />
    </g>
  );
}
