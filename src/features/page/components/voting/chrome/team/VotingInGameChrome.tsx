import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../../app/theme/argbToCss';
import { assetUrl } from '../../../../../../app/theme/IconAsset';
import { teamChromeImages } from '../campaignAssets';
import { underTopShade } from '../chromeGradients';
import layers from '../chromeLayers.module.css';
import { votingColours } from '../votingLook';

const BACKGROUND_HEIGHT = 1000;
const OVERHANG = 120;

/** The card of the team vote's in-game screens: the pitch picture and the line decoration; as high as its content. */
export function VotingInGameChrome({ children }: { readonly children: ReactNode }) {
  return (
    <div
      className={layers.card}
      style={{ backgroundColor: argbToCss(votingColours.black) }}
      data-chrome="team-in-game"
    >
      <div
        className={`${layers.layer} ${layers.picture}`}
        style={{
          height: BACKGROUND_HEIGHT,
          bottom: -OVERHANG,
          ...underTopShade(teamChromeImages.background, 0.3, 'auto 100%'),
        }}
      />
      <div
        className={`${layers.layer} ${layers.cover}`}
        style={{
          backgroundImage: `url("${assetUrl(teamChromeImages.decoration)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'right top',
        }}
      />
      <div className={layers.child}>{children}</div>
    </div>
  );
}
