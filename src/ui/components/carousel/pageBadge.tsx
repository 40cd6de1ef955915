/*
 * Renders a page number and a count as one inline badge, for callers that pass a number already
 * counted from 1 and the colour scheme to use.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { ColorScheme } from '../../../app/theme/OvantaThemeData';

/** The page number badge both indicators draw: "n / count". */
export function pageBadge(
  number: number,
  count: number,
  small: boolean,
  background: boolean,
  scheme: ColorScheme,
) {
  // These text styles cover both numbers; the slash between them overrides only the colour, with
  // the scheme's primary. Without a background the rounded corners are left out too.
  const digits = textStyleCss({
    fontFamily: 'FormaDJRMicro',
    fontWeight: 500,
    lineHeight: 1.25,
    fontSize: small ? 14 : 18,
    color: ovantaPalette.white,
  });
  return (
    <span
      style={{
        ...digits,
        display: 'inline-block',
        padding: '6px 8px',
        ...(background
          ? { backgroundColor: argbToCss(withOpacity(ovantaPalette.black, 0.75)), borderRadius: 4 }
          : {}),
      }}
    >
      {number}
      <span style={{ color: argbToCss(scheme.primary) }}> / </span>
      {count}
    </span>
  );
}
