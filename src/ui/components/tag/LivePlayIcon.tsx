/*
 * Draws the play mark used in live markers, with or without a disc behind it, in the text colour
 * of the live pill style.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { livePillStyle } from '../../../app/theme/baseStyles';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { componentColours } from '../componentColours';
import styles from './Tag.module.css';

const DISC = componentColours.liveDisc;

interface LivePlayIconProps {
  readonly asset?: string;
  readonly filled?: boolean;
  readonly large?: boolean;
}

/** The play triangle of live pills, on a yellow disc when filled. */
export function LivePlayIcon({
  asset = 'assets/vector/icon/live-play.svg',
  filled = false,
  large = false,
}: LivePlayIconProps) {
  // Sizes are in pixels: a 21 box around a 13 glyph when large, otherwise 17 around 7.5. The box
  // does not depend on `filled`, so turning the disc on moves nothing beside it.
  const box = large ? 21 : 17;
  const glyph = large ? 13 : 7.5;
  // The mark is hidden from screen readers, so whatever holds it must supply the words.
  return (
    <span
      aria-hidden="true"
      data-filled={filled}
      className={styles.livePlayIcon}
      style={{ width: box, height: box, backgroundColor: filled ? argbToCss(DISC) : undefined }}
    >
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <Icon
          asset={IconAsset.svg(asset)}
          color={livePillStyle.textStyle.color}
          width={glyph}
          height={glyph}
        />
      </span>
    </span>
  );
}
