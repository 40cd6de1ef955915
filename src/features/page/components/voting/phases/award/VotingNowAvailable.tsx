import type { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import { votingTitle } from '../../chrome/campaignTexts';
import { NowAvailableMessage } from '../../chrome/NowAvailableMessage';
import { VotingHeader } from '../../chrome/VotingHeader';
import { AccentButton } from '../../chrome/AccentButton';
import type { NowAvailablePhase } from '../phaseProps';
import { useShowLoginFlow } from '../useShowLoginFlow';
import { AwardPhaseCard } from './AwardPhaseCard';

interface VotingNowAvailableProps {
  readonly state: NowAvailablePhase;
  readonly data: VotingData;
  /** "oké, ik begin eraan": the state holder opens the first category. */
  readonly onStartSelection: () => void;
}

/** The open award vote: a logged-in user starts it, anyone else is offered the login. */
export function VotingNowAvailable({ state, data, onStartSelection }: VotingNowAvailableProps) {
  const showLogin = useShowLoginFlow();
  const user = state.loggedInUser ?? null;
  return (
    <AwardPhaseCard type={data.type} inset>
      <VotingHeader title={votingTitle(data.type)} />
      <NowAvailableMessage type={data.type} userName={user} />
      {user === null ? (
        <AccentButton label="aanmelden" onTap={showLogin} />
      ) : (
        <AccentButton label="oké, ik begin eraan" onTap={onStartSelection} />
      )}
    </AwardPhaseCard>
  );
}
