import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { assetUrl, type IconAsset } from '../../../../../app/theme/IconAsset';
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import { votingColours } from './votingLook';

const black = (opacity: number) => argbToCss(withOpacity(votingColours.black, opacity));

/** A picture as a CSS background under a top-to-bottom black gradient that fades to `bottomOpacity`. */
export function underTopShade(picture: IconAsset, bottomOpacity: number, fit: string): CSSProperties {
  return {
    backgroundImage: `linear-gradient(to bottom, ${black(1)}, ${black(bottomOpacity)}), url("${assetUrl(picture)}")`,
    backgroundSize: `100% 100%, ${fit}`,
  };
}

/** A picture under a radial gradient from clear in the middle to a quarter black at the rim. */
export function underRadialShade(picture: IconAsset): CSSProperties {
  return {
    backgroundImage: `radial-gradient(circle farthest-side, ${black(0)}, ${black(0.25)} 150%), url("${assetUrl(picture)}")`,
    backgroundSize: '100% 100%, auto 100%',
  };
}
