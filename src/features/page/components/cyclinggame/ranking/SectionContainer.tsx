import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';

interface SectionContainerProps {
  readonly theme: CyclingManagerTheme;
  readonly children: ReactNode;
  /** How the box places its content (padding, alignment). */
  readonly style?: CSSProperties;
}

/** A rounded box in the edition's button colour around one part of the standing. */
export function SectionContainer({ theme, children, style }: SectionContainerProps) {
  return (
    <div
      style={{
        ...style,
        borderRadius: 8,
        backgroundColor: argbToCss(theme.buttonColor),
        boxSizing: 'border-box',
      }}
      data-testid="ranking-section"
    >
      {children}
    </div>
  );
}
