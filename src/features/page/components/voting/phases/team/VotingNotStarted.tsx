/*
 * Shows the countdown to the start, followed by one of two endings that depend on whether a user
 * is known. A visitor gets the login button with an invitation under it; a logged-in user gets a
 * message with the name and then the badge. Nothing here reacts to the end of the countdown or to
 * a finished login: the view changes when its parent passes new state.
 */
import { cyclingManagerDefaultThemeSmall } from '../../../../../../app/theme/cyclingManagerThemes';
import { CountdownTimer } from '../../../cyclinggame/countdown/CountdownTimer';
import { notStartedMessage } from '../../chrome/campaignTexts';
import { VotingHeader } from '../../chrome/VotingHeader';
import { VotingLoggedInUser } from '../../chrome/VotingLoggedInUser';
import { AccentButton } from '../../chrome/AccentButton';
import type { NotStartedViewProps } from '../phaseProps';
import { PhaseText } from '../PhaseText';
import { useShowLoginFlow } from '../useShowLoginFlow';
import { TeamPhaseCard } from './TeamPhaseCard';

/** The team vote before it opens: a countdown to the start, and the login for who has not logged in yet. */
export function VotingNotStarted({ state, data }: NotStartedViewProps) {
  const showLogin = useShowLoginFlow();
  // An absent user and a null one both mean nobody is logged in; folding them into null lets the
  // two choices below test for one value.
  const user = state.loggedInUser ?? null;
  return (
    <TeamPhaseCard bottomSpace={55}>
      <VotingHeader title="fijn dat je er al bent" />
      <PhaseText>Nog even geduld, we beginnen er zo aan.</PhaseText>
      <CountdownTimer
        targetMs={state.startTime.millisecondsSinceEpoch}
        theme={cyclingManagerDefaultThemeSmall.counterTheme}
      />
      {user === null ? (
        <AccentButton label="aanmelden" onTap={showLogin} />
      ) : (
        <PhaseText look="secondary">{notStartedMessage(data.type, user)}</PhaseText>
      )}
      {user === null ? (
        <PhaseText look="secondary">Meld je alvast aan om deel te nemen</PhaseText>
      ) : (
        <VotingLoggedInUser name={user} />
      )}
    </TeamPhaseCard>
  );
}
