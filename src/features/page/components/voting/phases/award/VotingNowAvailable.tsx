import type { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import { votingTitle } from '../../chrome/campaignTexts';
import { NowAvailableMessage } from '../../chrome/NowAvailableMessage';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseButton } from '../PhaseButton';
import type { NowAvailablePhase } from '../phaseProps';
import { useShowLoginFlow } from '../useShowLoginFlow';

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
    <VotingPreGameChrome type={data.type}>
      <div className={`${styles.column} ${styles.award} ${styles.inset}`}>
        <VotingHeader title={votingTitle(data.type)} />
        <NowAvailableMessage type={data.type} userName={user} />
        {user === null ? (
          <PhaseButton label="aanmelden" onTap={showLogin} />
        ) : (
          <PhaseButton label="oké, ik begin eraan" onTap={onStartSelection} />
        )}
      </div>
    </VotingPreGameChrome>
  );
}
