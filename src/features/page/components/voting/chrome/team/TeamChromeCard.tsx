import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../../app/theme/argbToCss';
import { assetUrl } from '../../../../../../app/theme/IconAsset';
import { teamChromeImages } from '../campaignAssets';
import { underTopShade } from '../chromeGradients';
import layers from '../chromeLayers.module.css';
import { votingColours } from '../votingLook';

/** The pitch background's height; it reaches below the card, so only its upper part shows. */
const BACKGROUND_HEIGHT = 1000;

interface TeamChromeCardProps {
  /** How far the pitch background reaches below the card's bottom edge. */
  readonly overhang: number;
  /** The line decoration in the top-right corner. */
  readonly decorated: boolean;
  /** 8 of horizontal padding around the child. */
  readonly padded: boolean;
  /** Names the chrome on the element, for the page's tests and tools. */
  readonly name: string;
  readonly children: ReactNode;
}

/** A card of the team vote: the pitch picture under a dark shade, as high as its content. */
export function TeamChromeCard({ overhang, decorated, padded, name, children }: TeamChromeCardProps) {
  return (
    <div
      className={layers.card}
      style={{ backgroundColor: argbToCss(votingColours.black) }}
      data-chrome={name}
    >
      <div
        className={`${layers.layer} ${layers.picture}`}
        style={{
          height: BACKGROUND_HEIGHT,
          bottom: -overhang,
          ...underTopShade(teamChromeImages.background, 0.3, 'auto 100%'),
        }}
      />
      {decorated && (
        <div
          className={`${layers.layer} ${layers.cover}`}
          style={{
            backgroundImage: `url("${assetUrl(teamChromeImages.decoration)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'right top',
          }}
        />
      )}
      <div className={padded ? `${layers.child} ${layers.padded}` : layers.child}>{children}</div>
    </div>
  );
}
