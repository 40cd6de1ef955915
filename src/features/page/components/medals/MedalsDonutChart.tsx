/*
 * Draws a ring from stacked SVG circles, one per segment, each showing a single dash of its
 * stroke. Shares become arc lengths, the lengths add up to start positions, and a dash offset
 * moves each arc to where the previous one ended.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import type { Argb } from '../../../../app/theme/themeRecords';

interface MedalsDonutChartProps {
  /** Colour and share (0 to 1) of each segment, drawn clockwise from the top in this order. */
  readonly segments: readonly (readonly [Argb, number])[];
  readonly size: number;
  readonly strokeWidth: number;
}

/** A ring split into coloured segments by their shares. */
export function MedalsDonutChart({ segments, size, strokeWidth }: MedalsDonutChartProps) {
  // A stroke is centred on its radius, so half the width comes off each side to keep the ring
  // inside the box: size 110 with stroke 10 gives 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Negative and non-finite shares get length zero, so one such value cannot shift the segments
  // after it.
  const lengths = segments.map(([, share]) =>
    Number.isFinite(share) ? Math.max(0, share) * circumference : 0,
  );
  // Shares of 0.5, 0.25 and 0.25 start at 0, 0.5 and 0.75 of the circumference.
  const starts = lengths.map((_, index) => lengths.slice(0, index).reduce((sum, length) => sum + length, 0));
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <g transform={`rotate(-90 ${size / 2} ${size / 2})`}>
        {segments.map(([colour], index) => {
          const length = lengths[index] ?? 0;
          // A negative offset pushes the dash forward along the circle; the group's rotation moves
          // the zero point from three o'clock to twelve.
          const offset = -(starts[index] ?? 0);
          return (
            <circle
              key={index}
              cx={size / 2}
              cy={size / 2}
              r={radius}
              fill="none"
              stroke={argbToCss(colour)}
              strokeWidth={strokeWidth}
              strokeDasharray={`${length} ${circumference}`}
              strokeDashoffset={offset}
            />
          );
        })}
      </g>
    </svg>
  );
}
