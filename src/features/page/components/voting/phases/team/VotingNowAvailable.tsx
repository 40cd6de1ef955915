/*
 * Offers the way into the open team vote: a logged-in user gets the button that calls
 * onStartTeamSelection, with a message and the name badge under it, and a visitor gets the login
 * button with an invitation. Neither button changes anything in this view itself; the next screen
 * or the logged-in look comes from new state passed by the parent.
 */
import type { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import { votingTitle } from '../../chrome/campaignTexts';
import { NowAvailableMessage } from '../../chrome/NowAvailableMessage';
import { VotingHeader } from '../../chrome/VotingHeader';
import { VotingLoggedInUser } from '../../chrome/VotingLoggedInUser';
import { AccentButton } from '../../chrome/AccentButton';
import type { NowAvailablePhase } from '../phaseProps';
import { PhaseText } from '../PhaseText';
import { useShowLoginFlow } from '../useShowLoginFlow';
import { TeamPhaseCard } from './TeamPhaseCard';

const COLUMN_GAP = 12;
/**
 * The spacer is 72 - 2 * 12 = 48 high: it is a column child itself, so a gap of 12 above and one
 * below bring the distance back to 72. Change both constants together with the column's gap.
 */
const MESSAGE_SPACE = 72;

interface VotingNowAvailableProps {
  readonly state: NowAvailablePhase;
  readonly data: VotingData;
  /** "stel mijn team samen": the state holder opens the player selection. */
  readonly onStartTeamSelection: () => void;
}

/** The open team vote: a logged-in user starts picking, anyone else is offered the login. */
export function VotingNowAvailable({ state, data, onStartTeamSelection }: VotingNowAvailableProps) {
  const showLogin = useShowLoginFlow();
  const user = state.loggedInUser ?? null;
  return (
    <TeamPhaseCard bottomSpace={55}>
      <VotingHeader title={votingTitle(data.type)} />
      <PhaseText>Stel je ideale team samen!</PhaseText>
      {user === null ? (
        <AccentButton label="aanmelden" onTap={showLogin} />
      ) : (
        <>
          <AccentButton label="stel mijn team samen" onTap={onStartTeamSelection} />
          <div style={{ height: MESSAGE_SPACE - COLUMN_GAP * 2 }} />
          <NowAvailableMessage type={data.type} userName={user} />
        </>
      )}
      {user === null ? (
        <PhaseText look="secondary">Meld je aan om deel te nemen</PhaseText>
      ) : (
        <VotingLoggedInUser name={user} />
      )}
    </TeamPhaseCard>
  );
}
