/*
 * Shows a loading message under the title for the vote's type, with the card marked busy so that
 * assistive technology knows its content is still on the way.
 */
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { votingTitle } from '../../chrome/campaignTexts';
import { VotingHeader } from '../../chrome/VotingHeader';
import { LoadingMessage } from '../LoadingMessage';
import { TeamPhaseCard } from './TeamPhaseCard';

/** The team vote while its publication loads. */
export function VotingLoading({ type }: { readonly type: VotingType }) {
  return (
    <TeamPhaseCard bottomSpace={64} busy>
      <VotingHeader title={votingTitle(type)} />
      <LoadingMessage />
    </TeamPhaseCard>
  );
}
