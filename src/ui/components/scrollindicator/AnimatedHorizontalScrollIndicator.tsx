/*
 * Draws the filled part of a scroll indicator as a percentage of its parent's width, redrawn when
 * the controller reports a change.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { useListenable } from '../controllers/useListenable';
import type { ScrollIndicatorController } from './ScrollIndicatorController';

interface Props {
  readonly controller: ScrollIndicatorController | null;
  readonly color: Argb;
}

/** The filled part of the bar: the controller's share of the track's width. */
export function AnimatedHorizontalScrollIndicator({ controller, color }: Props) {
  useListenable(controller);
  // Without a controller the bar is empty. The width is clamped below, so a progress of 1.2 still
  // gives 100%.
  const progress = controller?.progress ?? 0;
  return (
    <div
      data-testid="scroll-indicator-bar"
      style={{
        height: '100%',
        width: `${Math.min(Math.max(progress, 0), 1) * 100}%`,
        backgroundColor: argbToCss(color),
        transition: 'width 100ms ease-out',
      }}
    />
  );
}
