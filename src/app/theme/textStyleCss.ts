import type { CSSProperties } from 'react';
import { argbToCss } from './argbToCss';
import { fontStacks } from './fontStacks';
import type { Shadow, TextStyle } from './themeRecords';

const rem = (px: number) => `${px / 16}rem`;

/** The glyph shadow of a link face: transparent text drawn only by one sharp shadow straight above it. */
function glyphShadow(style: TextStyle): Shadow | undefined {
  const [shadow, ...others] = style.shadows ?? [];
  const transparentText = style.color !== undefined && style.color >>> 24 === 0;
  if (!transparentText || shadow === undefined || others.length > 0) return undefined;
  return shadow.blurRadius === 0 && shadow.offsetX === 0 && shadow.offsetY < 0 ? shadow : undefined;
}

/**
 * A text style as inline CSS; only the properties the style sets, so the rest (a colour-less style's colour)
 * comes from the surrounding text. Sizes in rem, so that they follow the user's text size.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStacks[style.fontFamily];
  if (style.fontSize !== undefined) css.fontSize = rem(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = rem(style.letterSpacing);
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = argbToCss(style.backgroundColor);
  if (style.decoration === 'underline') css.textDecorationLine = 'underline';
  if (style.decorationColor !== undefined) css.textDecorationColor = argbToCss(style.decorationColor);
  if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness}px`;
  const glyphs = glyphShadow(style);
  if (glyphs) {
    // A CSS shadow would also copy the underline; drawing the glyphs in the shadow's colour and moving the
    // underline down by the shadow's offset gives the same picture.
    css.color = argbToCss(glyphs.color);
    css.textUnderlineOffset = `calc(0.1em + ${-glyphs.offsetY}px)`;
  } else if (style.shadows !== undefined) {
    css.textShadow =
      style.shadows
        .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${argbToCss(s.color)}`)
        .join(', ') || 'none';
  }
  return css;
}
