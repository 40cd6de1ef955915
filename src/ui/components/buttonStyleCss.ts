/*
 * Picks a button's style from the theme and turns it into inline CSS. A variant selects its record
 * from the theme, and buttonStyleCss lays an optional override on such a record before converting
 * the result. Padding takes a separate path: the default helpers give insets by variant and icon
 * side, and insetsCss writes insets as a CSS string.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { overlayButtonStyle } from '../../app/theme/copyButtonStyle';
import type { OvantaTheme } from '../../app/theme/OvantaTheme';
import { textStyleCss } from '../../app/theme/textStyleCss';
import type { Argb, ButtonStyle, EdgeInsets } from '../../app/theme/themeRecords';
import { ButtonVariant } from './ButtonVariant';

/**
 * The order is that of the CSS shorthand, clockwise from the top: insets of 12 at the sides and 8
 * above and below give "8px 12px 8px 12px".
 */
export function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/**
 * Takes the horizontal value first, the reverse of the CSS shorthand, so swapped arguments would
 * still compile.
 */
const symmetric = (horizontal: number, vertical: number): EdgeInsets => ({
  left: horizontal,
  right: horizontal,
  top: vertical,
  bottom: vertical,
});

/** The theme's style of a variant. */
export function variantButtonStyle(theme: OvantaTheme, variant: ButtonVariant): ButtonStyle {
  // There is no default case, so under strict null checks a variant added without its own case
  // here is a compile error.
  switch (variant) {
    case ButtonVariant.ACTION:
      return theme.actionButtonStyle;
    case ButtonVariant.ADD:
      return theme.addButtonStyle;
    case ButtonVariant.CHUNKY:
      return theme.chunkyButtonStyle;
    case ButtonVariant.CONFIRM:
      return theme.confirmButtonStyle;
    case ButtonVariant.CONFIRM_SECONDARY:
      return theme.confirmSecondaryButtonStyle;
    case ButtonVariant.FILTER_SELECTED:
      return theme.filterSelectedButtonStyle;
    case ButtonVariant.FILTER_UNSELECTED:
      return theme.filterUnselectedButtonStyle;
    case ButtonVariant.HEADER:
      return theme.headerButtonStyle;
    case ButtonVariant.REPORT:
      return theme.reportButtonStyle;
    case ButtonVariant.SUB_MENU:
      return theme.subMenuButtonStyle;
    case ButtonVariant.TAG:
      return theme.tagButtonStyle;
  }
}

/** The inner spacing of a button whose own style sets none. */
export function defaultButtonPadding(variant: ButtonVariant, iconAfterLabel: boolean): EdgeInsets {
  switch (variant) {
    case ButtonVariant.TAG:
      return symmetric(12, 8);
    case ButtonVariant.SUB_MENU:
      return symmetric(12, 10);
    case ButtonVariant.HEADER:
      // The icon's side gets 8 and the label's outer side 12, so the two values swap when the icon
      // moves.
      return iconAfterLabel
        ? { left: 12, right: 8, top: 6, bottom: 6 }
        : { left: 8, right: 12, top: 6, bottom: 6 };
    case ButtonVariant.ACTION:
    case ButtonVariant.ADD:
    case ButtonVariant.CHUNKY:
    case ButtonVariant.CONFIRM:
    case ButtonVariant.CONFIRM_SECONDARY:
    case ButtonVariant.FILTER_SELECTED:
    case ButtonVariant.FILTER_UNSELECTED:
    case ButtonVariant.REPORT:
      return symmetric(16, 8);
  }
}

/** 8 on the side that faces the label. */
export function defaultIconPadding(iconAfterLabel: boolean): EdgeInsets {
  return iconAfterLabel ? { left: 8, top: 0, right: 0, bottom: 0 } : { left: 0, top: 0, right: 8, bottom: 0 };
}

/**
 * Lays `over` onto `base` field by field (the label style merged per property), then turns the surface, shape
 * and label into CSS. Padding is not taken from either style: the caller decides it.
 */
export function buttonStyleCss(
  base: ButtonStyle,
  over: ButtonStyle | undefined,
): { readonly button: CSSProperties; readonly iconColor: Argb | undefined } {
  const style = overlayButtonStyle(base, over);
  // The label's text style goes in first, so the surface and shape properties set below win if
  // both name the same one.
  const css: CSSProperties = { ...textStyleCss(style.labelTextStyle ?? {}) };
  // Written even when no colour is set, because a button element would otherwise show the
  // browser's own background.
  css.backgroundColor =
    style.backgroundColor === undefined ? 'transparent' : argbToCss(style.backgroundColor);
  if (style.shape) {
    css.borderRadius = `${style.shape.radius}px`;
    // A shape without a side sets only the radius and leaves the border to other styles.
    if (style.shape.side)
      css.border = `${style.shape.side.width}px solid ${argbToCss(style.shape.side.color)}`;
  }
  // The icon colour stays outside the CSS and may be undefined, so the caller has to apply it.
  return { button: css, iconColor: style.iconColor };
}
