import { copyPillStyle, pillBase } from '../../../../app/theme/baseStyles';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import type { ExtraPill } from '../../../../ui/components/teaser/Teaser';

/** The pill on a teaser the reader has not seen yet: white on red, fully rounded. */
export const newTeaserPill: ExtraPill = {
  text: 'nieuw',
  style: copyPillStyle(pillBase, { backgroundColor: ovantaPalette.liveRed }),
};
