/*
 * Builds the content of the live marker for a teaser variant and hands it to the general pill as
 * its child; when the teaser is not live nothing is drawn.
 */
import { livePillStyle } from '../../../app/theme/baseStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { LivePlayIcon } from '../tag/LivePlayIcon';
import { Pill } from '../tag/Pill';
import type { TeaserVariant } from './TeaserVariant';

/** The yellow live marker on a teaser's picture: the play mark alone (A1) or with "livestream" (A2). */
export function LivePill({ isLive, variant }: { readonly isLive: boolean; readonly variant: TeaserVariant }) {
  if (!isLive) return null;
  // A1 takes the bare triangle on the pill's own colour, other variants the filled disc with the
  // word; the empty spans are fixed gaps of 2 and 6 pixels.
  const child =
    variant === 'A1' ? (
      <LivePlayIcon />
    ) : (
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <LivePlayIcon filled />
        <span style={{ width: 2 }} />
        <span style={{ ...textStyleCss(livePillStyle.textStyle), padding: '2.5px 0' }}>livestream</span>
        <span style={{ width: 6 }} />
      </span>
    );
  return <Pill style={livePillStyle} child={child} />;
}
