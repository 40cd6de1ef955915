import { useId } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import type { Argb } from '../../app/theme/themeRecords';

const SPACING = 5;
const STROKE = 2;
const ANGLE_DEG = 34;

/** Parallel hatching over its whole box: lines 5 apart along the top edge, leaning 34° from the vertical. */
export function DiagonalLinePainter({ color }: { readonly color: Argb }) {
  const id = useId();
  const stroke = argbToCss(color);
  return (
    <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <defs>
        <pattern
          id={id}
          data-testid="hatching"
          width={SPACING}
          height={SPACING}
          patternUnits="userSpaceOnUse"
          patternTransform={`skewX(${-ANGLE_DEG})`}
        >
          {/* A line on each edge of the tile: the halves that fall inside make up one whole line. */}
          <line x1={0} y1={0} x2={0} y2={SPACING} stroke={stroke} strokeWidth={STROKE} />
          <line x1={SPACING} y1={0} x2={SPACING} y2={SPACING} stroke={stroke} strokeWidth={STROKE} />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
