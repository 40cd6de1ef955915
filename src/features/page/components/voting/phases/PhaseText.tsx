/*
 * Renders one paragraph of a phase view, combining the shared layout class with an inline style
 * worked out from the theme and the voting colours.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { votingColours } from '../chrome/votingLook';
import styles from './phaseColumn.module.css';

/**
 * White differs from body only in colour; secondary also switches to the caption text style.
 */
type Look = 'body' | 'white' | 'secondary';

/** A centred line of a phase view: body text, body text in white, or the grey-white secondary text. */
export function PhaseText({
  look = 'body',
  children,
}: {
  readonly look?: Look;
  readonly children: ReactNode;
}) {
  const theme = useOvantaTheme();
  // The colour comes after the spread so that it wins over one the text style may set.
  const style: CSSProperties =
    look === 'secondary'
      ? { ...textStyleCss(theme.caption), color: argbToCss(votingColours.secondaryText) }
      : look === 'white'
        ? { ...textStyleCss(theme.paragraphRegular), color: argbToCss(votingColours.white) }
        : textStyleCss(theme.paragraphRegular);
  return (
    <p className={styles.text} style={style}>
      {children}
    </p>
  );
}
