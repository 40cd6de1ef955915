import { useId } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { withOpacity } from '../../../app/theme/ovantaPalette';
import type { Argb } from '../../../app/theme/themeRecords';
import type { TypeElement } from '../../../data/bff/model/competition/cyclingProfileData';
import type { Point } from './chartGeometry';

const STEM_HEIGHT = 40;

/** The icon's size of an element kind: climbs are wider. */
export function elementIconSize(type: TypeElement, scale = 1): { width: number; height: number } {
  const wide = type !== 'sprint' && type !== 'time_trial_intermediate';
  return { width: (wide ? 34 : 24) * scale, height: 24 * scale };
}

interface FlDotProfileElementPainterProps {
  readonly at: Point;
  /** The icon's address. */
  readonly icon: string;
  readonly type: TypeElement;
  readonly scale?: number;
  readonly color: Argb;
  readonly lineWidth: number;
  /** The icon stands left of the stem, its right edge above the spot. */
  readonly alignLeft: boolean;
}

/** An element on the profile: its icon on a stem that fades out towards the line. */
export function FlDotProfileElementPainter({
  at,
  icon,
  type,
  scale = 1,
  color,
  lineWidth,
  alignLeft,
}: FlDotProfileElementPainterProps) {
  const gradientId = useId();
  const size = elementIconSize(type, scale);
  const centre = { x: at.x - (alignLeft ? size.width / 2 : 0), y: at.y - STEM_HEIGHT };
  return (
    <g data-element-marker={icon}>
      <linearGradient
        id={gradientId}
        gradientUnits="userSpaceOnUse"
        x1={at.x}
        y1={at.y - 3}
        x2={centre.x}
        y2={centre.y}
      >
        <stop offset="0" stopColor={argbToCss(withOpacity(color, 0.08))} />
        <stop offset="1" stopColor={argbToCss(color)} />
      </linearGradient>
      <line
        x1={at.x}
        y1={at.y - 3}
        x2={centre.x}
        y2={centre.y}
        stroke={`url(#${gradientId})`}
        strokeWidth={lineWidth}
      />
      <image
        href={icon}
        x={centre.x - size.width / 2}
        y={centre.y - size.height / 2}
        width={size.width}
        height={size.height}
        preserveAspectRatio="none"
      />
    </g>
  );
}
