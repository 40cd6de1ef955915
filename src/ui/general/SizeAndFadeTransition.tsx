import type { ReactNode } from 'react';
import { easeOut, interval, type Curve } from './curves';

export interface SizeAndFade {
  readonly size: number;
  readonly opacity: number;
}

/** Size and opacity at progress `value`: full size at `sizeEnd`, fading in from `fadeStart` to the end. */
export function sizeAndFade(
  value: number,
  curve: Curve = easeOut,
  sizeEnd = 0.9,
  fadeStart = 0.1,
): SizeAndFade {
  const base = curve(value);
  return { size: interval(0, sizeEnd)(base), opacity: interval(fadeStart, 1)(base) };
}

interface SizeAndFadeTransitionProps {
  /** Progress from 0 to 1, driven by the caller. */
  readonly animation: number;
  readonly curve?: Curve;
  readonly sizeEnd?: number;
  readonly fadeStart?: number;
  readonly axis?: 'vertical' | 'horizontal';
  /** -1 shows the start of the child while it grows, 0 its middle, 1 its end. */
  readonly axisAlignment?: number;
  readonly children: ReactNode;
}

function align(axisAlignment: number): 'start' | 'center' | 'end' {
  if (axisAlignment < 0) return 'start';
  if (axisAlignment > 0) return 'end';
  return 'center';
}

/** A list item growing and fading in as it enters (and fading first, shrinking last as it leaves). */
export function SizeAndFadeTransition({
  animation,
  curve = easeOut,
  sizeEnd = 0.9,
  fadeStart = 0.1,
  axis = 'vertical',
  axisAlignment = 1,
  children,
}: SizeAndFadeTransitionProps) {
  const { size, opacity } = sizeAndFade(animation, curve, sizeEnd, fadeStart);
  const vertical = axis === 'vertical';
  return (
    <div
      style={{
        display: vertical ? 'grid' : 'inline-grid',
        [vertical ? 'gridTemplateRows' : 'gridTemplateColumns']: `${size}fr`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          [vertical ? 'minHeight' : 'minWidth']: 0,
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          justifyContent: align(axisAlignment),
          opacity,
        }}
      >
        {children}
      </div>
    </div>
  );
}
