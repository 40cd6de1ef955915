import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './SheetButton.module.css';

interface MuteButtonProps {
  readonly onTap: () => void;
  readonly icon: string;
  readonly label: string;
}

/** Mutes or unmutes the player; the owner picks icon and label from the player's state. */
export function MuteButton({ onTap, icon, label }: MuteButtonProps) {
  const color = useOvantaTheme().podcastPlayerStyle.iconColor;
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <Icon asset={IconAsset.svg(icon)} color={color} width={24} height={24} />
    </button>
  );
}
