import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../../app/theme/icons/Icon';
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { awardChromeImages, campaignAssets } from '../campaignAssets';
import { CampaignBackground } from '../CampaignBackground';
import { underTopShade } from '../chromeGradients';
import layers from '../chromeLayers.module.css';
import { votingColours } from '../votingLook';

/** How far the event background reaches below the card, so that its lower part is cut off. */
const BACKGROUND_OVERHANG = 200;

/**
 * The card of an award vote's phase views: the event background, the campaign's picture and logo and the
 * corner decoration under the content. It fills the height its parent gives it.
 */
export function VotingPreGameChrome({
  type,
  children,
}: {
  readonly type: VotingType;
  readonly children: ReactNode;
}) {
  const logo = campaignAssets(type)?.logo;
  return (
    <div
      className={`${layers.card} ${layers.fill}`}
      style={{ backgroundColor: argbToCss(votingColours.black) }}
      data-chrome="award-pre-game"
    >
      <div
        className={`${layers.layer} ${layers.picture}`}
        style={{
          height: `calc(100% + ${BACKGROUND_OVERHANG}px)`,
          bottom: -BACKGROUND_OVERHANG,
          ...underTopShade(awardChromeImages.eventBackground, 0, 'auto 100%'),
        }}
      />
      <CampaignBackground type={type} className={layers.campaignImage} />
      {logo && (
        <div className={layers.logo}>
          <Icon asset={logo} height={24} />
        </div>
      )}
      <div className={layers.decoration}>
        <Icon asset={awardChromeImages.decoration} width={240} />
      </div>
      <div className={`${layers.child} ${layers.padded}`}>{children}</div>
    </div>
  );
}
