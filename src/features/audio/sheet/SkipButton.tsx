/*
 * Wraps an icon in a labelled button whose jump is decided by the owner through the tap handler.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './SheetButton.module.css';

interface SkipButtonProps {
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly icon: string;
  readonly label: string;
}

/** A jump back or ahead; greyed out and deaf to taps while disabled. */
export function SkipButton({ enabled, onTap, icon, label }: SkipButtonProps) {
  const controlColor = useOvantaTheme().podcastPlayerStyle.iconColor;
  // The icon gets its colour explicitly, so the disabled look has to be chosen here; the disabled
  // attribute on the button is what stops the taps.
  const color = enabled ? controlColor : ovantaPalette.grey;
  return (
    <button type="button" className={styles.button} aria-label={label} disabled={!enabled} onClick={onTap}>
      <Icon asset={IconAsset.svg(icon)} color={color} width={32} height={32} />
    </button>
  );
}
