import type { CSSProperties } from 'react';
import { argbToCss } from './argbToCss';
import { fontStacks } from './fontStacks';
import type { TextStyle } from './themeRecords';

/** A text style as inline CSS; sizes in rem so that they follow the user's text size. */
export function textStyleCss(style: Partial<TextStyle>): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStacks[style.fontFamily];
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize / 16}rem`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
