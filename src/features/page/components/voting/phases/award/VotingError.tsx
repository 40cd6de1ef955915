import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseText } from '../PhaseText';
import { RetryButton } from '../RetryButton';

interface VotingErrorProps {
  readonly type: VotingType;
  readonly message: string;
  readonly showRetry: boolean;
  /** The retry: the component's state holder loads again. */
  readonly onRetry: () => void;
}

/** The award vote that could not be loaded or sent. */
export function VotingError({ type, message, showRetry, onRetry }: VotingErrorProps) {
  return (
    <VotingPreGameChrome type={type}>
      <div className={`${styles.column} ${styles.award}`} style={{ paddingBottom: 64 }}>
        <VotingHeader title="breng je stem uit" />
        <PhaseText>{message}</PhaseText>
        {showRetry && <RetryButton onTap={onRetry} />}
      </div>
    </VotingPreGameChrome>
  );
}
