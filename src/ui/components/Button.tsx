import { assetUrl, type IconAsset } from '../../app/theme/IconAsset';
import type { OvantaTheme } from '../../app/theme/OvantaTheme';
import type { ButtonStyle } from '../../app/theme/themeRecords';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import styles from './Button.module.css';
import { buttonStyleCss } from './buttonStyleCss';
import { ButtonVariant } from './ButtonVariant';

interface ButtonProps {
  readonly onTap?: () => void;
  readonly variant: ButtonVariant;
  readonly label: string;
  readonly semanticsLabel?: string;
  /** Off shows the disabled look without tap feedback; a tap still runs `onTap`. */
  readonly enabled?: boolean;
  readonly icon?: IconAsset;
  readonly iconSize?: number;
  readonly customStyle?: ButtonStyle;
  readonly iconAfterLabel?: boolean;
}

function variantStyle(theme: OvantaTheme, variant: ButtonVariant): ButtonStyle {
  switch (variant) {
    case ButtonVariant.CONFIRM_SECONDARY:
      return theme.confirmSecondaryButtonStyle;
    case ButtonVariant.ACTION:
      return theme.actionButtonStyle;
    case ButtonVariant.SUB_MENU:
      return theme.subMenuButtonStyle;
  }
}

/** The app-wide button; its look is the theme's style of its variant with the custom or disabled style on top. */
export function Button({
  onTap,
  variant,
  label,
  semanticsLabel,
  enabled = true,
  icon,
  iconSize = 16,
  customStyle,
  iconAfterLabel = false,
}: ButtonProps) {
  const theme = useOvantaTheme();
  const look = buttonStyleCss(
    variantStyle(theme, variant),
    enabled ? customStyle : theme.disabledButtonStyle,
  );
  const iconNode = icon && (
    <span
      aria-hidden="true"
      className={styles.icon}
      style={{
        width: iconSize,
        height: iconSize,
        color: look.iconColor,
        ...(icon.kind === 'svg'
          ? { maskImage: `url("${assetUrl(icon)}")` }
          : { background: `center / contain no-repeat url("${assetUrl(icon)}")` }),
      }}
    />
  );
  return (
    <button
      type="button"
      className={styles.button}
      data-look={enabled ? variant : 'disabled'}
      style={look.button}
      aria-label={semanticsLabel}
      onClick={onTap}
    >
      {!iconAfterLabel && iconNode}
      <span>{label}</span>
      {iconAfterLabel && iconNode}
    </button>
  );
}
