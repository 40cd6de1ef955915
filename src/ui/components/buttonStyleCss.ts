import type { CSSProperties } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import type { ButtonStyle, EdgeInsets } from '../../app/theme/themeRecords';

function insets({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** Lays `over` onto `base` field by field (the label style merged per property), then turns it into CSS. */
export function buttonStyleCss(
  base: ButtonStyle,
  over: ButtonStyle | undefined,
): { readonly button: CSSProperties; readonly iconColor: string | undefined } {
  const style: ButtonStyle = {
    ...base,
    ...over,
    labelStyle: { ...base.labelStyle, ...over?.labelStyle },
  };
  const css: CSSProperties = { ...textStyleCss(style.labelStyle ?? {}) };
  if (style.backgroundColor !== undefined) css.backgroundColor = argbToCss(style.backgroundColor);
  if (style.shape) {
    css.borderRadius = `${style.shape.radius}px`;
    if (style.shape.borderColor !== undefined) {
      css.border = `${style.shape.borderWidth ?? 1}px solid ${argbToCss(style.shape.borderColor)}`;
    }
  }
  if (style.padding) css.padding = insets(style.padding);
  return { button: css, iconColor: style.iconColor === undefined ? undefined : argbToCss(style.iconColor) };
}
