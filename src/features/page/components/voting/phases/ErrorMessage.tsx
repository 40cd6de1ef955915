import { Button } from '../../../../../ui/components/Button';
import styles from './phaseColumn.module.css';
import type { ErrorViewProps } from './phaseProps';
import { PhaseText } from './PhaseText';

/** What an error view says, and when allowed the centred "opnieuw proberen" in the secondary confirm look. */
export function ErrorMessage({ message, showRetry, onRetry }: Omit<ErrorViewProps, 'type'>) {
  return (
    <>
      <PhaseText>{message}</PhaseText>
      {showRetry && (
        <div className={styles.centred}>
          <Button variant="CONFIRM_SECONDARY" label="opnieuw proberen" onTap={onRetry} />
        </div>
      )}
    </>
  );
}
