import { useState } from 'react';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import styles from './PersistentTabIcon.module.css';

const PULSE_COLOUR = 0xff83ff00;
const ICON_SIZE = 28;

/**
 * A bottom tab's icon, tinted like its label; when the tab's favourites count appears or grows, a green copy
 * pulses over it.
 */
export function PersistentTabIcon({ selected, tab }: { readonly selected: boolean; readonly tab: TabSpec }) {
  const style = useOvantaTheme().bottomTabBarStyle;
  const colour = (selected ? style.selectedTextStyle : style.unselectedTextStyle).color;
  const [seen, setSeen] = useState<{ count: number | undefined; pulses: number }>({
    count: undefined,
    pulses: 0,
  });
  if (tab.favoriteCount !== undefined && tab.favoriteCount !== seen.count) {
    const grew = seen.count === undefined || tab.favoriteCount > seen.count;
    setSeen({ count: tab.favoriteCount, pulses: grew ? seen.pulses + 1 : seen.pulses });
  }
  return (
    <span className={styles.icon}>
      <Icon
        asset={IconAsset.svg(selected ? tab.selectedIcon : tab.unselectedIcon)}
        color={colour}
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
      {seen.pulses > 0 && (
        <span key={seen.pulses} className={styles.pulse}>
          <Icon
            asset={IconAsset.svg(tab.selectedIcon)}
            color={PULSE_COLOUR}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        </span>
      )}
    </span>
  );
}
