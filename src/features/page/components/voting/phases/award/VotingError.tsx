/*
 * Puts the shared error text and optional retry in the award card; the message and the decision to
 * allow a retry both come from the caller.
 */
import { VotingHeader } from '../../chrome/VotingHeader';
import { ErrorMessage } from '../ErrorMessage';
import type { ErrorViewProps } from '../phaseProps';
import { AwardPhaseCard } from './AwardPhaseCard';

/** The award vote that could not be loaded. */
export function VotingError({ type, message, showRetry, onRetry }: ErrorViewProps) {
  return (
    <AwardPhaseCard type={type} bottomSpace={64}>
      <VotingHeader title="breng je stem uit" />
      <ErrorMessage message={message} showRetry={showRetry} onRetry={onRetry} />
    </AwardPhaseCard>
  );
}
