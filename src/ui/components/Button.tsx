import { Icon } from '../../app/theme/icons/Icon';
import type { IconAsset } from '../../app/theme/IconAsset';
import type { ButtonStyle, Size } from '../../app/theme/themeRecords';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import styles from './Button.module.css';
import {
  buttonStyleCss,
  defaultButtonPadding,
  defaultIconPadding,
  insetsCss,
  variantButtonStyle,
} from './buttonStyleCss';
import type { ButtonVariant } from './ButtonVariant';

interface ButtonProps {
  readonly onTap?: () => void;
  readonly variant: ButtonVariant;
  readonly label: string;
  /** Spoken in place of the label. */
  readonly semanticsLabel?: string;
  /** Off shows the disabled look and reports the button disabled; a tap still runs `onTap`. */
  readonly enabled?: boolean;
  readonly icon?: IconAsset;
  /** Leave out to show the asset at its own size. */
  readonly iconSize?: Size;
  /** Laid over the variant's style; while disabled only its padding counts. */
  readonly style?: ButtonStyle;
  /** @deprecated the older name of `style`. */
  readonly customStyle?: ButtonStyle;
  readonly iconAfterLabel?: boolean;
  /** The button is one tab of a tab list, selected or not. */
  readonly tab?: { readonly selected: boolean };
}

/** The app-wide button; its look is the theme's style of its variant with the use's or the disabled style on top. */
export function Button({
  onTap,
  variant,
  label,
  semanticsLabel,
  enabled = true,
  icon,
  iconSize,
  style,
  customStyle,
  iconAfterLabel = true,
  tab,
}: ButtonProps) {
  const theme = useOvantaTheme();
  const own = style ?? customStyle;
  const look = buttonStyleCss(variantButtonStyle(theme, variant), enabled ? own : theme.disabledButtonStyle);
  const padding = own?.padding ?? defaultButtonPadding(variant, iconAfterLabel);
  const iconNode = icon && (
    <span
      className={styles.iconBox}
      data-testid="button-icon"
      style={{ padding: insetsCss(own?.iconPadding ?? defaultIconPadding(iconAfterLabel)) }}
    >
      <Icon asset={icon} color={look.iconColor} width={iconSize?.width} height={iconSize?.height} />
    </span>
  );
  return (
    <button
      type="button"
      className={styles.button}
      data-look={enabled ? variant : 'disabled'}
      style={{ ...look.button, padding: insetsCss(padding) }}
      aria-label={semanticsLabel ?? label}
      aria-disabled={enabled ? undefined : true}
      role={tab && 'tab'}
      aria-selected={tab?.selected}
      onClick={onTap}
    >
      <span aria-hidden="true" className={styles.content}>
        {!iconAfterLabel && iconNode}
        <span>{label}</span>
        {iconAfterLabel && iconNode}
      </span>
    </button>
  );
}
