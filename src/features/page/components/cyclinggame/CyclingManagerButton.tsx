/*
 * Draws the pill button from a label, an optional action and a theme that supplies the outline,
 * the fill and the text style. The text style's colour is shared by the label and the chevron, so
 * the two cannot drift apart.
 */
import type { CyclingManagerButtonTheme } from '../../../../app/theme/cyclingManagerRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import styles from './CyclingManagerButton.module.css';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

interface CyclingManagerButtonProps {
  readonly label: string;
  /** Without an action the button does not react. */
  readonly onTap?: () => void;
  readonly theme: CyclingManagerButtonTheme;
}

/** The game's pill button: a label and a chevron in the label's colour, inside a thin outline. */
export function CyclingManagerButton({ label, onTap, theme }: CyclingManagerButtonProps) {
  // The colour may be missing from the style; the surface then sets none of its own and the icon
  // is handed undefined.
  const textColor = theme.textStyle.color;
  // The accessible name comes from the button's own label attribute, so the visible surface is
  // hidden from assistive technology and the text is not announced twice.
  return (
    <button
      type="button"
      className={styles.frame}
      style={{ borderColor: argbToCss(theme.borderColor) }}
      aria-label={label}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span
        className={styles.surface}
        aria-hidden
        style={{
          backgroundColor: argbToCss(theme.backgroundColor),
          color: textColor === undefined ? undefined : argbToCss(textColor),
        }}
      >
        <span style={textStyleCss(theme.textStyle)}>{label}</span>
        <span className={styles.chevron}>
          <Icon asset={CHEVRON} width={12} height={12} color={textColor} />
        </span>
      </span>
    </button>
  );
}
