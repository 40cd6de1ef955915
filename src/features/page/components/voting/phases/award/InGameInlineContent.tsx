import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingHeader } from '../../chrome/VotingHeader';
import { PhaseText } from '../PhaseText';
import { AwardPhaseCard } from './AwardPhaseCard';

/** What the page shows of the award vote while the selection screen covers it. */
export function InGameInlineContent({ type }: { readonly type: VotingType }) {
  return (
    <AwardPhaseCard type={type} inset>
      <VotingHeader title="breng je stem uit" />
      <PhaseText>Bezig met stemmen.</PhaseText>
    </AwardPhaseCard>
  );
}
