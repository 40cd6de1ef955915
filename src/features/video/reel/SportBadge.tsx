/*
 * Draws a sport's icon by nesting it in a padded black disc and handing that to GradientRing, with
 * the theme supplying the ring's gradient.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import { GradientRing } from './GradientRing';
import styles from './VideoReelTeasers.module.css';

/** A sport's icon on a black disc inside the highlight ring. */
export function SportBadge({ icon }: { readonly icon: string }) {
  // When this is undefined GradientRing paints no ring but keeps its padding of 1.5 + 3 = 4.5
  // pixels a side, so the badge's size does not change.
  const gradient = useOvantaTheme().circleAvatarStyle.highlightGradient;
  return (
    <GradientRing gradient={gradient} gap={3}>
      <div
        className={styles.round}
        style={{ padding: 3, display: 'flex', background: argbToCss(colours.black) }}
      >
        <Icon asset={IconAsset.svg(new SportIcon(icon).darkAssetPath)} width={24} height={24} />
      </div>
    </GradientRing>
  );
}
