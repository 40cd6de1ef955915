import { Button } from '../../../../../ui/components/Button';
import styles from './AccentButton.module.css';
import { votingAccentButtonStyle, votingIcons } from './votingLook';

interface AccentButtonProps {
  readonly label: string;
  /** Left out while the button is not enabled: the app's button reports taps even then. */
  readonly onTap: () => void;
  readonly enabled?: boolean;
}

/** The games' centred green call to action, with a chevron after its label. */
export function AccentButton({ label, onTap, enabled = true }: AccentButtonProps) {
  return (
    <div className={styles.centred}>
      <Button
        variant="CONFIRM"
        label={label}
        icon={votingIcons.chevronRight}
        iconAfterLabel
        style={votingAccentButtonStyle}
        enabled={enabled}
        onTap={enabled ? onTap : undefined}
      />
    </div>
  );
}
