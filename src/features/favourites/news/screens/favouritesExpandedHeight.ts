import { ovantaToolbarHeight } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { scaleWithText } from '../../../../ui/general/scaleWithText';

/** The height of the personal news page's header, the status bar included: room for the logo and the cards. */
export function favouritesExpandedHeight(topViewPadding: number, textScale?: number): number {
  return (
    Math.max(topViewPadding, 32) +
    ovantaToolbarHeight(textScale) +
    16 +
    64 +
    8 +
    scaleWithText(18, textScale) +
    32
  );
}
