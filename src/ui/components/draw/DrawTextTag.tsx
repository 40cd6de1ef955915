/*
 * Draws a themed pill whose visible text is upper case while its label keeps the given spelling.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './draw.module.css';

/** The small pill between the two entries of a match pair ("VS."). */
export function DrawTextTag({ text }: { readonly text: string }) {
  const { tagStyle } = useOvantaTheme().drawSectionTheme;
  // For the text "vs" the label is "vs." and the pill shows "VS"; a missing background colour sets
  // no inline value, leaving the stylesheet in charge.
  return (
    <span
      className={styles.tag}
      aria-label={`${text}.`}
      style={{
        ...(tagStyle.textStyle ? textStyleCss(tagStyle.textStyle) : {}),
        backgroundColor:
          tagStyle.backgroundColor === undefined ? undefined : argbToCss(tagStyle.backgroundColor),
      }}
    >
      <span aria-hidden="true">{text.toUpperCase()}</span>
    </span>
  );
}
