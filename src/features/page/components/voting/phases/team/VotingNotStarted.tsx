import { cyclingManagerDefaultThemeSmall } from '../../../../../../app/theme/cyclingManagerThemes';
import type { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import { CountdownTimer } from '../../../cyclinggame/countdown/CountdownTimer';
import { notStartedMessage } from '../../chrome/campaignTexts';
import { VotingPreGameChrome } from '../../chrome/team/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import { VotingLoggedInUser } from '../../chrome/VotingLoggedInUser';
import styles from '../phaseColumn.module.css';
import { PhaseButton } from '../PhaseButton';
import type { NotStartedPhase } from '../phaseProps';
import { PhaseText } from '../PhaseText';
import { useShowLoginFlow } from '../useShowLoginFlow';

/** The team vote before it opens: a countdown to the start, and the login for who has not logged in yet. */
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
    <VotingPreGameChrome>
      <div className={`${styles.column} ${styles.team}`} style={{ paddingBottom: 55 }}>
        <VotingHeader title="fijn dat je er al bent" />
        <PhaseText>Nog even geduld, we beginnen er zo aan.</PhaseText>
        <CountdownTimer
          targetMs={state.startTime.millisecondsSinceEpoch}
          theme={cyclingManagerDefaultThemeSmall.counterTheme}
        />
        {user === null ? (
          <PhaseButton label="aanmelden" onTap={showLogin} />
        ) : (
          <PhaseText look="secondary">{notStartedMessage(data.type, user)}</PhaseText>
        )}
        {user === null ? (
          <PhaseText look="secondary">Meld je alvast aan om deel te nemen</PhaseText>
        ) : (
          <VotingLoggedInUser name={user} />
        )}
      </div>
    </VotingPreGameChrome>
  );
}
