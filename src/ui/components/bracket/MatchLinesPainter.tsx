import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';

interface MatchLinesPainterProps {
  /** How many matches the bundle stands for. */
  readonly count: number;
  readonly color: Argb;
  readonly width: number;
  readonly height: number;
}

/** The heights of the bundle's lines around the middle m; none for 0 or 5, at most 16 from 6 on. */
export function matchLineHeights(count: number, height: number): number[] {
  const m = height / 2;
  switch (count) {
    case 1:
      return [m];
    case 2:
      return [m - 1, m + 1];
    case 3:
      return [m - 2, m, m + 2];
    case 4:
      return [m - 5, m - 3, m + 3, m + 5];
    default: {
      if (count < 6) return [];
      const heights: number[] = [];
      for (let k = 0; k < Math.floor(Math.min(count, 16) / 2); k++)
        heights.push(m - 1 - 2 * k, m + 3 + 2 * k);
      return heights;
    }
  }
}

/** A bundle of parallel lines across the area that stands for a number of matches. */
export function MatchLinesPainter({ count, color, width, height }: MatchLinesPainterProps) {
  return (
    <svg aria-hidden="true" width={width} height={height} style={{ display: 'block' }}>
      {matchLineHeights(count, height).map((y, index) => (
        <line key={index} x1={0} y1={y} x2={width} y2={y} stroke={argbToCss(color)} strokeWidth={1} />
      ))}
    </svg>
  );
}
