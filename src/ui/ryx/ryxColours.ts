import type { Argb } from '../../app/theme/themeRecords';

/** Fixed colours of the embed and video widgets: the same in every look, so they have no theme slot. */
export const ryxColours = {
  embedBackground: 0xffffffff,
  playerBackground: 0xff282828,
  unavailableOverlay: 0xff2e2f2d,
  posterGradientTop: 0xcc000000,
  posterTitle: 0xffebedee,
  black: 0xff000000,
  white: 0xffffffff,
  liveDot: 0xff83ff00,
} as const satisfies Record<string, Argb>;
