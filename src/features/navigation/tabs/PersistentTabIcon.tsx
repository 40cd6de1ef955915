import { useState } from 'react';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import styles from './PersistentTabIcon.module.css';

const PULSE_COLOUR = 0xff83ff00;
const ICON_SIZE = 28;

/**
 * The green copy of the selected icon, stacked over the icon. It shows nothing until its pulse starts, so its
 * picture is not loaded before it is seen.
 */
function FavouritePulse({ icon }: { readonly icon: string }) {
  const [started, setStarted] = useState(false);
  return (
    <span className={styles.pulse} onAnimationStart={() => setStarted(true)}>
      {started && (
        <Icon asset={IconAsset.svg(icon)} color={PULSE_COLOUR} width={ICON_SIZE} height={ICON_SIZE} />
      )}
    </span>
  );
}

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
      {seen.pulses > 0 && <FavouritePulse key={seen.pulses} icon={tab.selectedIcon} />}
    </span>
  );
}
