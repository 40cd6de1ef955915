/*
 * Shows the shared progress ring and text in the award card, which is marked busy so that
 * assistive technology knows its content is still loading.
 */
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingHeader } from '../../chrome/VotingHeader';
import { LoadingMessage } from '../LoadingMessage';
import { AwardPhaseCard } from './AwardPhaseCard';

/** The award vote while its publication loads. */
export function VotingLoading({ type }: { readonly type: VotingType }) {
  return (
    <AwardPhaseCard type={type} inset busy>
      <VotingHeader title="breng je stem uit" />
      <LoadingMessage />
    </AwardPhaseCard>
  );
}
