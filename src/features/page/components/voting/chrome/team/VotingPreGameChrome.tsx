import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../../app/theme/argbToCss';
import { teamChromeImages } from '../campaignAssets';
import { underTopShade } from '../chromeGradients';
import layers from '../chromeLayers.module.css';
import { votingColours } from '../votingLook';

/** The pitch background's height; it reaches this far below the card, so only its upper part shows. */
const BACKGROUND_HEIGHT = 1000;
const OVERHANG = 250;

/** The card of the team vote's phase views: the pitch picture under a dark shade; as high as its content. */
export function VotingPreGameChrome({ children }: { readonly children: ReactNode }) {
  return (
    <div
      className={layers.card}
      style={{ backgroundColor: argbToCss(votingColours.black) }}
      data-chrome="team-pre-game"
    >
      <div
        className={`${layers.layer} ${layers.picture}`}
        style={{
          height: BACKGROUND_HEIGHT,
          bottom: -OVERHANG,
          ...underTopShade(teamChromeImages.background, 0.3, 'auto 100%'),
        }}
      />
      <div className={`${layers.child} ${layers.padded}`}>{children}</div>
    </div>
  );
}
