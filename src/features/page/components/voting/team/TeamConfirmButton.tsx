import { Button } from '../../../../../ui/components/Button';
import { votingAccentButtonStyle, votingIcons } from '../chrome/votingLook';
import styles from './teamButtons.module.css';

interface TeamConfirmButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The centred green button of the in-game screens; while not enabled a tap does nothing. */
export function TeamConfirmButton({ label, enabled, onTap }: TeamConfirmButtonProps) {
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
