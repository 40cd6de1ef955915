import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import type { CyclingManagerTheme } from '../../../../app/theme/cyclingManagerRecords';
import { Icon } from '../../../../app/theme/icons/Icon';
import type { IconAsset } from '../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { Argb } from '../../../../app/theme/themeRecords';
import styles from './CyclingManagerLink.module.css';

/** The underline starts under the label, past the icon and its gap. */
const UNDERLINE_START = 26;

/** A plain underlined link, or one drawn as a pill (the header's game link). */
export type CyclingManagerLinkType = 'normal' | 'buttonLink';

interface CyclingManagerLinkProps {
  readonly type: CyclingManagerLinkType;
  readonly iconAsset: IconAsset;
  /** Tints the icon; the link theme's icon colour when not given. */
  readonly iconColor?: Argb;
  readonly label: string;
  /** Without an action the link is shown but a tap does nothing. */
  readonly onTap?: () => void;
  readonly theme: CyclingManagerTheme;
}

/** A link of the game: an icon and a label, underlined from the label on in its plain form. */
export function CyclingManagerLink({
  type,
  iconAsset,
  iconColor,
  label,
  onTap,
  theme,
}: CyclingManagerLinkProps) {
  const pill = type === 'buttonLink';
  const look = pill ? theme.secondaryLinkTheme : theme.linkTheme;
  const textStyle = pill ? mergeTextStyles(look.textStyle, { fontWeight: 500 }) : look.textStyle;
  const surface: CSSProperties = {
    backgroundColor: look.backgroundColor === undefined ? 'transparent' : argbToCss(look.backgroundColor),
    borderRadius: look.shape?.radius,
    color: textStyle.color === undefined ? undefined : argbToCss(textStyle.color),
  };
  const iconSize = pill ? 12 : 24;
  return (
    <button
      type="button"
      className={`${styles.link} ${pill ? styles.buttonLink : ''}`}
      style={surface}
      aria-label={label}
      data-link-type={type}
      onClick={onTap}
    >
      <span className={styles.row} aria-hidden>
        <Icon asset={iconAsset} width={iconSize} height={iconSize} color={iconColor ?? look.iconColor} />
        <span style={textStyleCss(textStyle)}>{label}</span>
      </span>
      {!pill && (
        <span
          className={styles.line}
          aria-hidden
          data-testid="link-underline"
          style={{
            marginLeft: UNDERLINE_START,
            backgroundColor: look.lineColor === undefined ? undefined : argbToCss(look.lineColor),
          }}
        />
      )}
    </button>
  );
}
