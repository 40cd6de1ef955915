import type { CSSProperties } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { overlayButtonStyle } from '../../app/theme/copyButtonStyle';
import type { ButtonStyle, EdgeInsets } from '../../app/theme/themeRecords';

function insets({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** Lays `over` onto `base` field by field (the label style merged per property), then turns it into CSS. */
export function buttonStyleCss(
  base: ButtonStyle,
  over: ButtonStyle | undefined,
): { readonly button: CSSProperties; readonly iconColor: string | undefined } {
  const style = overlayButtonStyle(base, over);
  const css: CSSProperties = { ...textStyleCss(style.labelTextStyle ?? {}) };
  if (style.backgroundColor !== undefined) css.backgroundColor = argbToCss(style.backgroundColor);
  if (style.shape) {
    css.borderRadius = `${style.shape.radius}px`;
    if (style.shape.side)
      css.border = `${style.shape.side.width}px solid ${argbToCss(style.shape.side.color)}`;
  }
  if (style.padding) css.padding = insets(style.padding);
  return { button: css, iconColor: style.iconColor === undefined ? undefined : argbToCss(style.iconColor) };
}
