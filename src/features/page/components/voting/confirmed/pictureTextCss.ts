import type { CSSProperties } from 'react';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../../app/theme/themeRecords';

/**
 * A text style for a share picture: sizes in pixels rather than rem, so that the picture is laid out at the
 * default text size whatever the user's setting.
 */
export function pictureTextCss(style: TextStyle): CSSProperties {
  return {
    ...textStyleCss(style),
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize}px` }),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: `${style.letterSpacing}px` }),
  };
}
