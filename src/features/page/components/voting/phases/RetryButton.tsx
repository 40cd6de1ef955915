import { Button } from '../../../../../ui/components/Button';
import styles from './phaseColumn.module.css';

/** The centred "opnieuw proberen" of an error view, in the theme's secondary confirm look. */
export function RetryButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.centred}>
      <Button variant="CONFIRM_SECONDARY" label="opnieuw proberen" onTap={onTap} />
    </div>
  );
}
