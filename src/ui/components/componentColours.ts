import { ovantaPalette } from '../../app/theme/ovantaPalette';
import type { Argb } from '../../app/theme/themeRecords';

/**
 * The fixed colours of the content widgets that look the same in every theme (live markers, the livestream
 * cards). All but the live disc are palette colours.
 */
export const componentColours = {
  liveYellow: ovantaPalette.liveYellow,
  accent: ovantaPalette.accent,
  /** The darker yellow disc behind the play triangle of live pills. */
  liveDisc: 0xffe6d500,
  liveCardLight: ovantaPalette.black,
  liveCardDark: ovantaPalette.surfaceDark,
  liveCardBorder: ovantaPalette.raised,
  upcomingTrack: ovantaPalette.charcoal,
  liveCardTime: ovantaPalette.lightGrey,
  liveCardPillText: ovantaPalette.nearBlack,
  white: ovantaPalette.white,
  black: ovantaPalette.black,
} as const satisfies Record<string, Argb>;
