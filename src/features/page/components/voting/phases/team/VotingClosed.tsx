/*
 * Shows the closed team vote as a line of text under the title for the vote's type; it keeps no
 * state and takes no callback, so the player can do nothing here.
 */
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { votingTitle } from '../../chrome/campaignTexts';
import { VotingHeader } from '../../chrome/VotingHeader';
import { PhaseText } from '../PhaseText';
import { TeamPhaseCard } from './TeamPhaseCard';

/** The team vote after it has closed. */
export function VotingClosed({ type }: { readonly type: VotingType }) {
  return (
    <TeamPhaseCard bottomSpace={64}>
      <VotingHeader title={votingTitle(type)} />
      <PhaseText look="white">Het spel is afgesloten.</PhaseText>
    </TeamPhaseCard>
  );
}
