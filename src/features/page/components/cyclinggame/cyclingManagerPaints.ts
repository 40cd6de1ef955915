import { ovantaPalette as c } from '../../../../app/theme/ovantaPalette';
import type { Argb } from '../../../../app/theme/themeRecords';

/** The fixed paints of the game's cards, the same in every edition and in the light and the dark mode. */
export const cyclingManagerPaints = {
  card: c.charcoal,
  backgroundCentre: c.charcoal,
  backgroundEdge: c.black,
  avatarRingTop: c.accent,
  avatarRingBottom: c.darkAccent,
} as const satisfies Record<string, Argb>;
