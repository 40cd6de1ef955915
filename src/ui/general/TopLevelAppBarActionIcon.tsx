/*
 * Draws a themed icon inside a native button, which brings focus and keyboard use, while its link
 * role tells assistive technology that it leads elsewhere.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import type { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import styles from './TopLevelAppBarActionIcon.module.css';

interface TopLevelAppBarActionIconProps {
  readonly onTap: () => void;
  readonly asset: IconAsset;
  /** Tooltip and spoken name. */
  readonly label: string;
}

/** A bar action of the top-level screens: a 28 × 28 icon that opens another screen. */
export function TopLevelAppBarActionIcon({ onTap, asset, label }: TopLevelAppBarActionIconProps) {
  // Used twice: as a CSS string for the button's text colour, and unconverted for the icon, so
  // both follow the theme together.
  const iconColor = useOvantaTheme().ovantaAppBarTheme.iconColor;
  return (
    <button
      type="button"
      role="link"
      className={styles.action}
      style={{ color: argbToCss(iconColor) }}
      aria-label={label}
      title={label}
      onClick={onTap}
    >
      <span className={styles.box}>
        <Icon asset={asset} color={iconColor} width={28} height={28} />
      </span>
    </button>
  );
}
