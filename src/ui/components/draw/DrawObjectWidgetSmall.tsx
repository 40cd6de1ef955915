/*
 * Chooses one of three 24-pixel images in a fixed order: the picture when both its URL and kind
 * are known, then the asset, then a circle in the theme's slot colour.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import type { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { StartingGroupType } from '../../../data/bff/model/match/drawResults';
import styles from './draw.module.css';
import { LogoImage } from './LogoImage';

interface DrawObjectWidgetSmallProps {
  readonly imageUrl?: string | null;
  readonly asset?: IconAsset | null;
  readonly kind?: StartingGroupType | null;
}

/** The round 24-pixel image of an entry in a card header: its picture, an asset or an empty circle. */
export function DrawObjectWidgetSmall({
  imageUrl = null,
  asset = null,
  kind = null,
}: DrawObjectWidgetSmallProps) {
  const draw = useOvantaTheme().drawSectionTheme;
  // LogoImage needs the kind to choose between a team logo and a person's photo, so a URL without
  // a kind falls through to the asset or the circle.
  if (imageUrl !== null && kind !== null) {
    return <LogoImage imageUrl={imageUrl} kind={kind} width={24} height={24} />;
  }
  if (asset !== null) return <Icon asset={asset} width={24} height={24} />;
  return (
    <span
      className={styles.circle}
      data-placeholder=""
      style={{ width: 24, height: 24, backgroundColor: argbToCss(draw.slotColor) }}
    />
  );
}
