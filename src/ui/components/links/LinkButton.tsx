/*
 * Merges the theme's link button style with an optional overlay and draws label and icon from the
 * result. The merged record supplies icon size, icon colour and padding, while its CSS form styles
 * the button itself. The icon can stand on either side of the label, and the spacing is mirrored
 * to match.
 */
import { overlayButtonStyle } from '../../../app/theme/copyButtonStyle';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import type { ButtonStyle } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { buttonStyleCss, insetsCss } from '../buttonStyleCss';
import styles from './links.module.css';

interface LinkButtonProps {
  /** The SVG asset path of the icon. */
  readonly icon?: string | null;
  readonly iconSize?: number | null;
  readonly label: string;
  /**
   * Null leaves the label free to wrap; either value keeps it on one line and cuts off what does
   * not fit.
   */
  readonly overflow?: 'ellipsis' | 'clip' | null;
  readonly onTap: () => void;
  readonly iconAfterLabel?: boolean;
  readonly style?: ButtonStyle | null;
}

/** A text button in the theme's link look, with an optional icon before or after the label. */
export function LinkButton({
  icon = null,
  iconSize = null,
  label,
  overflow = null,
  onTap,
  iconAfterLabel = false,
  style = null,
}: LinkButtonProps) {
  const theme = useOvantaTheme();
  const look = overlayButtonStyle(theme.linkButtonStyle, style ?? undefined);
  const css = buttonStyleCss(theme.linkButtonStyle, style ?? undefined);
  // The surface keeps the shape of the theme's link button whatever the overlay says.
  const radius = theme.linkButtonStyle.shape?.radius ?? 0;
  // An explicit iconSize wins, then the label's font size, then 14. A label of 20 without iconSize
  // gets an icon of 20 by 20.
  const side = iconSize ?? look.labelTextStyle?.fontSize ?? 14;
  const pad = look.iconPadding;
  // Only the icon padding that faces the label counts: left for an icon after it, right for one
  // before it. A right padding of 6 gives a gap of 10.
  const gap = 4 + (iconAfterLabel ? (pad?.left ?? 0) : (pad?.right ?? 0));
  const labelNode = (
    <span
      style={
        overflow === null
          ? undefined
          : { overflow: 'hidden', textOverflow: overflow, whiteSpace: 'nowrap', minWidth: 0 }
      }
    >
      {label}
    </span>
  );
  const iconNode = icon !== null && (
    <span style={iconAfterLabel ? { marginLeft: gap } : { marginRight: gap }}>
      <Icon asset={IconAsset.svg(icon)} width={side} height={side} color={look.iconColor} />
    </span>
  );
  // The merged CSS is spread first so that radius and padding set here win over it. With an icon,
  // a blank of 4 goes at the end opposite to it; without one, the label stands alone.
  return (
    <button
      type="button"
      className={styles.linkButton}
      style={{
        ...css.button,
        borderRadius: radius,
        padding: look.padding ? insetsCss(look.padding) : '8px 0',
      }}
      onClick={onTap}
    >
      {icon !== null && iconAfterLabel && <span style={{ width: 4 }} />}
      {!iconAfterLabel && iconNode}
      {labelNode}
      {iconAfterLabel && iconNode}
      {icon !== null && !iconAfterLabel && <span style={{ width: 4 }} />}
    </button>
  );
}
