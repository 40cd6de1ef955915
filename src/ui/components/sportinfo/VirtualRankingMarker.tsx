/*
 * Draws a small pill with an icon on a round disc, followed by the word "virtueel". It takes no
 * props and decides nothing itself: whether a ranking counts as virtual is up to the code that
 * renders it. The disc is hidden from assistive technology, so just the word is read out.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { sportWidgetColours } from '../../../app/theme/sportWidgetColours';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

const LIVE = IconAsset.svg('assets/vector/icon/live.svg');

/** The blue pill beside the title of a ranking that is marked virtual. */
export function VirtualRankingMarker() {
  // Keeps the theme's label style but overrides its colour with white, because the pill behind it
  // takes its colour from sportWidgetColours and not from the theme.
  const label = mergeTextStyles(useOvantaTheme().label, { color: sportWidgetColours.white });
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 100,
        padding: 1,
        backgroundColor: argbToCss(sportWidgetColours.virtualPill),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 21,
          height: 21,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(sportWidgetColours.virtualDisc),
        }}
      >
        <Icon asset={LIVE} width={12} height={12} color={sportWidgetColours.white} />
      </span>
      <span style={{ ...textStyleCss(label), marginLeft: 4, marginRight: 7 }}>virtueel</span>
    </span>
  );
}
