import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import type { PillStyle } from '../../../app/theme/styleRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import styles from './Tag.module.css';

interface PillProps {
  readonly style: PillStyle;
  readonly text?: string | null;
  /** Shown in place of the text when given. */
  readonly child?: ReactNode;
}

/** A round-ended label; always the stadium shape, whatever shape the style names. */
export function Pill({ style, text, child }: PillProps) {
  const { left, top, right, bottom } = style.padding;
  return (
    <span
      className={styles.pill}
      style={{
        backgroundColor: argbToCss(style.backgroundColor),
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
        ...textStyleCss(style.textStyle),
      }}
    >
      {child ?? text}
    </span>
  );
}
