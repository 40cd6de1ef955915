import { mergeTextStyles } from './mergeTextStyles';
import type { ButtonStyle } from './themeRecords';

/** A copy in which each given field replaces the receiver's; a field left out (or undefined) is kept. */
export function copyButtonStyle(style: ButtonStyle, changes: ButtonStyle): ButtonStyle {
  return Object.freeze({
    shape: changes.shape ?? style.shape,
    backgroundColor: changes.backgroundColor ?? style.backgroundColor,
    labelTextStyle: changes.labelTextStyle ?? style.labelTextStyle,
    iconColor: changes.iconColor ?? style.iconColor,
    iconPadding: changes.iconPadding ?? style.iconPadding,
    padding: changes.padding ?? style.padding,
  });
}

/**
 * The look of a button: `over` laid onto `base` field by field, a field `over` leaves empty falling back to
 * `base`; the label styles are merged property by property, so a colour alone keeps the base's face.
 */
export function overlayButtonStyle(base: ButtonStyle, over: ButtonStyle | undefined): ButtonStyle {
  if (over === undefined) return base;
  const label = base.labelTextStyle
    ? mergeTextStyles(base.labelTextStyle, over.labelTextStyle)
    : over.labelTextStyle;
  return copyButtonStyle(copyButtonStyle(base, over), { labelTextStyle: label });
}
