/*
 * Announces a vote that has not opened yet, with a text that depends on the campaign and the
 * user's name. The same name decides whether the login button and its hint appear.
 */
import { notStartedMessage, votingTitle } from '../../chrome/campaignTexts';
import { VotingHeader } from '../../chrome/VotingHeader';
import { AccentButton } from '../../chrome/AccentButton';
import type { NotStartedViewProps } from '../phaseProps';
import { PhaseText } from '../PhaseText';
import { useShowLoginFlow } from '../useShowLoginFlow';
import { AwardPhaseCard } from './AwardPhaseCard';

/** The award vote before it opens; a user who is not logged in is asked to log in already. */
export function VotingNotStarted({ state, data }: NotStartedViewProps) {
  const showLogin = useShowLoginFlow();
  // A missing name and null become one value, so the check below needs only null; an empty name
  // would still count as logged in.
  const user = state.loggedInUser ?? null;
  return (
    <AwardPhaseCard type={data.type} inset>
      <VotingHeader title={votingTitle(data.type)} />
      <PhaseText>{notStartedMessage(data.type, user)}</PhaseText>
      {user === null && (
        <>
          <AccentButton label="aanmelden" onTap={showLogin} />
          <PhaseText look="secondary">Meld je alvast aan om deel te nemen</PhaseText>
        </>
      )}
    </AwardPhaseCard>
  );
}
