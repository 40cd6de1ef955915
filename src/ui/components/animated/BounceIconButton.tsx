import { useState } from 'react';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import type { Argb } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './animated.module.css';

/** `menu` icons are green in both looks; `normal` ones take the theme's icon colours. */
export type BounceIconType = 'normal' | 'menu';

interface BounceIconButtonProps {
  readonly activeAsset: string;
  readonly inactiveAsset: string;
  readonly active: boolean;
  readonly type?: BounceIconType;
  readonly width: number;
  readonly height: number;
  readonly color?: Argb | null;
}

/** An icon with an active and an inactive look that bounces once whenever it switches; it draws the icon only. */
export function BounceIconButton({
  activeAsset,
  inactiveAsset,
  active,
  type = 'normal',
  width,
  height,
  color = null,
}: BounceIconButtonProps) {
  const { primaryIconStyle } = useOvantaTheme();
  const [shownActive, setShownActive] = useState(active);
  const [bounces, setBounces] = useState(0);
  if (shownActive !== active) {
    setShownActive(active);
    setBounces((count) => count + 1);
  }
  const tint =
    color ??
    (type === 'menu'
      ? ovantaPalette.accent
      : active
        ? primaryIconStyle.selectedColor
        : primaryIconStyle.color);
  return (
    <span key={bounces} data-testid="bounce-icon" className={bounces > 0 ? styles.bounce : styles.still}>
      <Icon
        asset={IconAsset.svg(active ? activeAsset : inactiveAsset)}
        color={tint}
        width={width}
        height={height}
      />
    </span>
  );
}
