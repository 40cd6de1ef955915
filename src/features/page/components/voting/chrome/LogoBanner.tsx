/*
 * Looks up the campaign's logo by voting type and draws it on a half-black strip.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { campaignAssets } from './campaignAssets';
import styles from './LogoBanner.module.css';
import { votingColours } from './votingLook';

const LOGO_HEIGHT = 18;

/** The strip with the campaign's logo under an award vote's step. */
export function LogoBanner({ type }: { readonly type: VotingType }) {
  // Undefined when the type has no assets or they hold no logo; the strip is then still drawn,
  // only empty.
  const logo = campaignAssets(type)?.logo;
  return (
    <div className={styles.banner} style={{ backgroundColor: argbToCss(votingColours.halfBlack) }}>
      {logo && <Icon asset={logo} height={LOGO_HEIGHT} />}
    </div>
  );
}
