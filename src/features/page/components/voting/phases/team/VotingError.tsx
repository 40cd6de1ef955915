import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { votingTitle } from '../../chrome/campaignTexts';
import { VotingPreGameChrome } from '../../chrome/team/VotingPreGameChrome';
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

/** The team vote that could not be loaded or sent. */
export function VotingError({ type, message, showRetry, onRetry }: VotingErrorProps) {
  return (
    <VotingPreGameChrome>
      <div className={`${styles.column} ${styles.team}`} style={{ paddingBottom: 64 }}>
        <VotingHeader title={votingTitle(type)} />
        <PhaseText>{message}</PhaseText>
        {showRetry && <RetryButton onTap={onRetry} />}
      </div>
    </VotingPreGameChrome>
  );
}
