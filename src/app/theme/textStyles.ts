import { mergeTextStyles } from './mergeTextStyles';
import type { Argb, TextStyle } from './themeRecords';

function face(
  fontFamily: TextStyle['fontFamily'],
  fontSize: number,
  fontWeight: number,
  lineHeight?: number,
  color?: Argb,
): TextStyle {
  const style: TextStyle = { fontFamily, fontSize, fontWeight };
  return Object.freeze({
    ...style,
    ...(lineHeight === undefined ? {} : { lineHeight }),
    ...(color === undefined ? {} : { color }),
  });
}

/** "FormaDJRMicro": body text, captions, inputs and small labels. A line height left out means none. */
export function forma(fontSize: number, fontWeight = 400, lineHeight?: number, color?: Argb): TextStyle {
  return face('FormaDJRMicro', fontSize, fontWeight, lineHeight, color);
}

/** "F37Ginger": titles, teaser titles, tab and button labels. */
export function ginger(fontSize: number, fontWeight = 400, lineHeight?: number, color?: Argb): TextStyle {
  return face('F37Ginger', fontSize, fontWeight, lineHeight, color);
}

/** The style in another colour. */
export function inColor(style: TextStyle, color: Argb): TextStyle {
  return mergeTextStyles(style, { color });
}

/**
 * A link face: transparent text with an accent underline 1 thick, its glyphs drawn by a shadow 4 above, so
 * the underline lies that much lower below the visible letters.
 */
export function linkFace(base: TextStyle, glyphColor: Argb, underlineColor: Argb): TextStyle {
  return mergeTextStyles(base, {
    color: 0x00000000,
    decoration: 'underline',
    decorationColor: underlineColor,
    decorationThickness: 1,
    shadows: [{ color: glyphColor, offsetX: 0, offsetY: -4, blurRadius: 0 }],
  });
}
