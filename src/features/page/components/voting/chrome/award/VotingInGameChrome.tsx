/*
 * Layers an award vote's selection steps in one filled card, from back to front: black base
 * colour, shaded event picture, corner decoration, then the children. The picture layer is an
 * empty box that gets both its image and its gradient from underRadialShade.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../../app/theme/icons/Icon';
import { awardChromeImages } from '../campaignAssets';
import { underRadialShade } from '../chromeGradients';
import layers from '../chromeLayers.module.css';
import { votingColours } from '../votingLook';

/** The card of an award vote's selection steps: the event background and the corner decoration. */
export function VotingInGameChrome({ children }: { readonly children: ReactNode }) {
  // The shade reaches its quarter black only at 150% of the radius, so at the radius itself it is
  // about 0.25 × 100/150 ≈ 0.17.
  return (
    <div
      className={`${layers.card} ${layers.fill}`}
      style={{ backgroundColor: argbToCss(votingColours.black) }}
      data-chrome="award-in-game"
    >
      <div
        className={`${layers.layer} ${layers.cover} ${layers.picture}`}
        style={underRadialShade(awardChromeImages.eventBackground)}
      />
      <div className={layers.decoration}>
        <Icon asset={awardChromeImages.decoration} width={240} />
      </div>
      <div className={layers.child}>{children}</div>
    </div>
  );
}
