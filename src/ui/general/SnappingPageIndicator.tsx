/*
 * Draws a row of resting dots and lays one lit dot over them, placed by the scroll position that
 * the surrounding snapping scope supplies.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import type { PageIndicatorStyle } from '../../app/theme/styleRecords';
import { useHorizontalSnappingScope } from './HorizontalSnappingScope';

interface SnappingPageIndicatorProps {
  readonly style: PageIndicatorStyle;
  readonly dotSize?: number;
  readonly spacing?: number;
}

/** Dots under a snapping strip; the lit dot slides along with the scroll position. */
export function SnappingPageIndicator({ style, dotSize = 8, spacing = 8 }: SnappingPageIndicatorProps) {
  const { indicatorCount, indexPosition } = useHorizontalSnappingScope();
  // A count of 0 draws nothing, not even the lit dot.
  if (indicatorCount <= 0) return null;
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2, flex: 'none' } as const;
  // The lit dot moves by whole or fractional steps of dot plus gap: at the default sizes an index
  // position of 1.5 gives 1.5 × (8 + 8) = 24px, halfway between the second and third dot.
  return (
    <div
      aria-hidden="true"
      data-testid="page-dots"
      style={{ position: 'relative', display: 'flex', gap: spacing, width: 'fit-content' }}
    >
      {Array.from({ length: indicatorCount }, (_, i) => (
        <div key={i} data-dot={i} style={{ ...dot, backgroundColor: argbToCss(style.inactiveColor) }} />
      ))}
      <div
        data-testid="active-dot"
        style={{
          ...dot,
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translateX(${indexPosition * (dotSize + spacing)}px)`,
          backgroundColor: argbToCss(style.activeColor),
        }}
      />
    </div>
  );
}
