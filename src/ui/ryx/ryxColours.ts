import { ovantaPalette, withOpacity } from '../../app/theme/ovantaPalette';
import type { Argb } from '../../app/theme/themeRecords';

/** Fixed colours of the embed and video widgets: the same in every look, so they have no theme slot. */
export const ryxColours = {
  embedBackground: ovantaPalette.white,
  playerBackground: ovantaPalette.nearBlack,
  unavailableOverlay: ovantaPalette.raised,
  posterGradientTop: withOpacity(ovantaPalette.black, 0.8),
  posterTitle: ovantaPalette.paleGrey,
  black: ovantaPalette.black,
  white: ovantaPalette.white,
  liveDot: ovantaPalette.accent,
} as const satisfies Record<string, Argb>;
