import type { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import { notStartedMessage, votingTitle } from '../../chrome/campaignTexts';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseButton } from '../PhaseButton';
import type { NotStartedPhase } from '../phaseProps';
import { PhaseText } from '../PhaseText';
import { useShowLoginFlow } from '../useShowLoginFlow';

/** The award vote before it opens; a user who is not logged in is asked to log in already. */
export function VotingNotStarted({
  state,
  data,
}: {
  readonly state: NotStartedPhase;
  readonly data: VotingData;
}) {
  const showLogin = useShowLoginFlow();
  const user = state.loggedInUser ?? null;
  return (
    <VotingPreGameChrome type={data.type}>
      <div className={`${styles.column} ${styles.award} ${styles.inset}`}>
        <VotingHeader title={votingTitle(data.type)} />
        <PhaseText>{notStartedMessage(data.type, user)}</PhaseText>
        {user === null && (
          <>
            <PhaseButton label="aanmelden" onTap={showLogin} />
            <PhaseText look="secondary">Meld je alvast aan om deel te nemen</PhaseText>
          </>
        )}
      </div>
    </VotingPreGameChrome>
  );
}
