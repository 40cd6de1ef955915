import type { ReactNode } from 'react';
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import type { Argb } from '../../../../app/theme/themeRecords';

interface ScoreboardFrameProps {
  readonly style: ScoreboardStyle;
  /** The scoreboard's spoken summary; the texts inside are not read on their own. */
  readonly label: string;
  readonly minHeight: number;
  readonly hideDivider: boolean;
  /** The fill; the style's own background unless the scoreboard picks another. */
  readonly backgroundColor?: Argb;
  /** A row of columns that all take the height of the tallest. */
  readonly children: ReactNode;
}

/** The box of a per-sport scoreboard: its fill, its bottom line and one accessible summary of what it shows. */
export function ScoreboardFrame({
  style,
  label,
  minHeight,
  hideDivider,
  backgroundColor = style.backgroundColor,
  children,
}: ScoreboardFrameProps) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        minHeight,
        backgroundColor: argbToCss(backgroundColor),
        borderBottom: hideDivider ? undefined : `1px solid ${argbToCss(style.dividerColor)}`,
      }}
    >
      {children}
    </div>
  );
}
