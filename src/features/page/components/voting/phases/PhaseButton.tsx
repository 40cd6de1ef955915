import { Button } from '../../../../../ui/components/Button';
import { votingAccentButtonStyle, votingIcons } from '../chrome/votingLook';
import styles from './phaseColumn.module.css';

/** The centred green call to action of a phase view, with a chevron after its label. */
export function PhaseButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <div className={styles.centred}>
      <Button
        variant="CONFIRM"
        label={label}
        icon={votingIcons.chevronRight}
        iconAfterLabel
        style={votingAccentButtonStyle}
        onTap={onTap}
      />
    </div>
  );
}
