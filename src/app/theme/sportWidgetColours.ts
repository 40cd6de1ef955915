import { ovantaPalette } from './ovantaPalette';
import type { Argb } from './themeRecords';

/** Fixed colours of sport widgets that look the same in every theme. */
export const sportWidgetColours = {
  /** The pill of a ranking marked virtual. */
  virtualPill: ovantaPalette.opinionBlue,
  /** The disc behind the icon of that pill. */
  virtualDisc: 0xff0083cc,
  /** The bar beside a fact of an information table. */
  infoAccent: ovantaPalette.accent,
  white: ovantaPalette.white,
} as const satisfies Record<string, Argb>;
