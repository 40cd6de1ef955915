/*
 * Builds the frame around the award share picture by stacking layers in source order: shaded event
 * background, campaign image, a second shade, decoration, logo and finally the children. The two
 * shades run in opposite directions, the event background's being darkest at the top and the
 * second one darkest at the bottom.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { awardChromeImages } from '../chrome/campaignAssets';
import { CampaignBackground } from '../chrome/CampaignBackground';
import { underTopShade } from '../chrome/chromeGradients';
import { votingColours } from '../chrome/votingLook';
import { smallCampaignLogo } from './sharePictureAssets';
import styles from './VotingShareChrome.module.css';

/** The event background is this much higher than the picture and reaches this far below it. */
const BACKGROUND_EXTRA = 200;
/**
 * Because this is 50 less than the extra height, the layer also sticks out 50 above the picture:
 * at a height of 400 it is 600 high and runs from -50 to 550.
 */
const BACKGROUND_BELOW = 150;

/** The frame of the award share picture: the event and campaign backgrounds, the decoration and the logo. */
export function VotingShareChrome({
  type,
  children,
}: {
  readonly type: VotingType;
  readonly children: ReactNode;
}) {
  // Null for a campaign without a small logo, in which case its box is left out as well.
  const logo = smallCampaignLogo(type);
  // Goes from half black at the bottom to clear at the top. Its layer uses the same classes as the
  // campaign image and comes right after it, so it covers that image and leaves the decoration and
  // logo undimmed.
  const shade = `linear-gradient(to top, ${argbToCss(votingColours.halfBlack)}, ${argbToCss(withOpacity(votingColours.black, 0))})`;
  return (
    <div className={styles.chrome} style={{ backgroundColor: argbToCss(votingColours.black) }}>
      <div
        className={`${styles.layer} ${styles.background}`}
        style={{
          height: `calc(100% + ${BACKGROUND_EXTRA}px)`,
          bottom: -BACKGROUND_BELOW,
          ...underTopShade(awardChromeImages.eventBackground, 0, 'auto 100%'),
        }}
      />
      <CampaignBackground type={type} className={`${styles.layer} ${styles.campaignImage}`} />
      <div className={`${styles.layer} ${styles.campaignImage}`} style={{ backgroundImage: shade }} />
      <div className={styles.decoration}>
        <Icon asset={awardChromeImages.decoration} width={240} />
      </div>
      {logo !== null && (
        <div className={styles.logo}>
          <Icon asset={logo} height={16} />
        </div>
      )}
      <div className={styles.child}>{children}</div>
    </div>
  );
}
