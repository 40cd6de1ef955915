/*
 * Frames any picture handed in as a child, in the two colours of the theme's player avatar style.
 * The dark look adds two layers behind the child, a gradient and a turned square, both cropped by
 * the rounded frame. The whole is hidden from assistive technology, so a name has to be given
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { withOpacity } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { componentColours as c } from '../componentColours';

const SIZE = 60;

/** The framed 60 × 60 picture of a sport screen's header; in the dark look on a shaded diamond. */
export function HeaderAvatar({ child }: { readonly child: ReactNode; readonly heroTag?: unknown }) {
  const theme = useOvantaTheme();
  const dark = theme.themeName === 'dark';
  const { primaryColor: background, secondaryColor: border } = theme.playerAvatarStyle;
  // The outline takes no layout space, so the box stays 60 px. In the dark look the square
  // measures 60 - 7.5 + 30 = 82.5 px a side and is centred at 48.75 px, so once turned it leaves
  // the gradient visible in the top left corner. The child's relative position keeps it painted
  // above these absolute layers.
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: SIZE,
        height: SIZE,
        borderRadius: 14,
        overflow: 'hidden',
        backgroundColor: argbToCss(background),
        outline: `1px solid ${argbToCss(border)}`,
      }}
    >
      {dark && (
        <>
          <span
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to bottom, ${argbToCss(withOpacity(c.upcomingTrack, 0.4))} 0%, ${argbToCss(c.black)} 60%)`,
            }}
          />
          <span
            style={{
              position: 'absolute',
              left: 7.5,
              top: 7.5,
              right: -30,
              bottom: -30,
              background: argbToCss(withOpacity(c.black, 0.95)),
              transform: 'rotate(45deg)',
            }}
          />
        </>
      )}
      <span style={{ position: 'relative' }}>{child}</span>
    </span>
  );
}
