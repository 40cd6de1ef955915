/*
 * Tells the user that the award vote is over, under a fixed title and without a button, whatever
 * the campaign; the type only goes to the card around it.
 */
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingHeader } from '../../chrome/VotingHeader';
import { PhaseText } from '../PhaseText';
import { AwardPhaseCard } from './AwardPhaseCard';

/** The award vote after it has closed. */
export function VotingClosed({ type }: { readonly type: VotingType }) {
  return (
    <AwardPhaseCard type={type} bottomSpace={64}>
      <VotingHeader title="breng je stem uit" />
      <PhaseText look="white">Het spel is afgesloten.</PhaseText>
    </AwardPhaseCard>
  );
}
