import type { Argb } from '../../../../app/theme/themeRecords';
import type { MedalType } from './medalRecords';

/** Fixed colours of the medal widgets: the medal colours carry meaning and are the same in every look. */
export const medalColours = {
  GOLD: 0xfffcc861,
  SILVER: 0xffe5e5e5,
  BRONZE: 0xffdcb386,
  rankBox: 0x1f7f8b92,
  totalPill: 0x1f7f8b92,
  highlightedPill: 0xff000000,
  highlightedPillText: 0xffffffff,
  rankingGraphicLight: 0xffebedee,
  rankingGraphicDark: 0xff2e2f2d,
  cardSubtitleLight: 0xff7f8b92,
  cardSubtitleDark: 0xff9fa8ad,
  medalLabel: 0xff000000,
} as const satisfies Record<string, Argb>;

export function medalColour(type: MedalType): Argb {
  return medalColours[type];
}
