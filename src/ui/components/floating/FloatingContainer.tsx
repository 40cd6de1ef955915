/*
 * Draws a bar whose shadow follows the elevation held by the nearest floating controller,
 * rendering again when that controller reports a change.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useListenable } from '../controllers/useListenable';
import { useFloatingController } from './FloatingScope';

interface FloatingContainerProps {
  readonly children: ReactNode;
  /**
   * Null or left out sets no background, so what lies behind the bar shows through.
   */
  readonly color?: Argb | null;
}

/** A bar over scrolling content that casts a shadow as the nearest floating scope says; flat outside one. */
export function FloatingContainer({ children, color = null }: FloatingContainerProps) {
  const { ovantaAppBarTheme } = useOvantaTheme();
  const controller = useFloatingController();
  // Reading the elevation does not subscribe to it; without this call the shadow would stay as
  // last rendered.
  useListenable(controller);
  // At the full elevation of 5 the shadow is offset by 2.5px and blurred by 7.5px.
  const elevation = controller?.elevation ?? 0;
  return (
    <div
      data-testid="floating-container"
      data-elevation={elevation}
      style={{
        position: 'relative',
        zIndex: 1,
        backgroundColor: color === null ? undefined : argbToCss(color),
        boxShadow:
          elevation > 0
            ? `0 ${elevation / 2}px ${elevation * 1.5}px ${argbToCss(ovantaAppBarTheme.shadowColor)}`
            : 'none',
        transition: 'box-shadow 200ms, background-color 200ms',
      }}
    >
      {children}
    </div>
  );
}
