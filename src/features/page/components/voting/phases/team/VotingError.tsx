/*
 * Puts the message and the optional retry it is given under the title for the vote's type; loading
 * again is the caller's work, reached through onRetry.
 */
import { votingTitle } from '../../chrome/campaignTexts';
import { VotingHeader } from '../../chrome/VotingHeader';
import { ErrorMessage } from '../ErrorMessage';
import type { ErrorViewProps } from '../phaseProps';
import { TeamPhaseCard } from './TeamPhaseCard';

/** The team vote that could not be loaded. */
export function VotingError({ type, message, showRetry, onRetry }: ErrorViewProps) {
  return (
    <TeamPhaseCard bottomSpace={64}>
      <VotingHeader title={votingTitle(type)} />
      <ErrorMessage message={message} showRetry={showRetry} onRetry={onRetry} />
    </TeamPhaseCard>
  );
}
