/*
 * Renders the formation step of the team vote from the state it is handed, and holds no state of
 * its own. Going back, moving on to the positions and confirming each become an event on
 * TeamVotingBloc. A change of formation takes another path: VotingFormationSelector finds the same
 * bloc itself and sends the chosen formation, which is why no callback is passed to it.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { AccentButton } from '../chrome/AccentButton';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { Button } from '../../../../../ui/components/Button';
import { failedLoadErrorResult } from '../../../../../ui/general/ErrorResult';
import { VotingInGameChrome } from '../chrome/team/VotingInGameChrome';
import { votingColours } from '../chrome/votingLook';
import { FormationQuestion } from './FormationQuestion';
import { SelectionBackButton } from './SelectionBackButton';
import { SelectionField } from './SelectionField';
import styles from './teamScreens.module.css';
import { TeamTextLink } from './TeamTextLink';
import { TeamVotingBloc } from './TeamVotingBloc';
import {
  TeamVotingConfirmLineup,
  TeamVotingStartTeamSelection,
  TeamVotingSwitchToPositionSelection,
} from './TeamVotingEvent';
import type { TeamVotingStateFormationSelection } from './TeamVotingState';
import { VotingFormationSelector } from './VotingFormationSelector';

/**
 * Exported because VotingPositionSelection draws its field on the same image, so the pitch stays
 * the same when the user switches between viewing and editing.
 */
export const TEAM_PITCH = 'assets/bitmap/graphics/droom_elftal_field.webp';

/** The formation screen: tabs, the pitch, the way to the positions and the confirmation of the vote. */
export function VotingFormationSelection({ state }: { readonly state: TeamVotingStateFormationSelection }) {
  const bloc = useBloc(TeamVotingBloc);
  const theme = useOvantaTheme();
  // Shared by the confirm button and the retry button, so a retry sends the same kind of event as
  // the first attempt. The event carries no players or formation; the bloc has to know the line-up
  // already.
  const confirm = () => bloc.add(TeamVotingConfirmLineup.create());
  // The failure block is mounted only while `state.postFailed` holds, and its alert role lets
  // screen readers announce it when it appears. The confirm button above it stays in place.
  return (
    <VotingInGameChrome>
      <div className={styles.column}>
        <SelectionBackButton onTap={() => bloc.add(TeamVotingStartTeamSelection.create())} />
        <FormationQuestion />
        <VotingFormationSelector
          formations={state.availableFormations}
          selectedFormation={state.selectedFormation}
          enabled
        />
        <SelectionField
          players={state.selectedPlayers}
          formation={state.selectedFormation}
          editable={false}
          pitchImage={TEAM_PITCH}
        />
        <TeamTextLink
          label="veldposities aanpassen"
          onTap={() => bloc.add(TeamVotingSwitchToPositionSelection.create())}
        />
        <AccentButton label="bevestig mijn selectie" onTap={confirm} />
        {state.postFailed && (
          <div className={styles.failure} role="alert">
            <p
              className={styles.text}
              style={{ ...textStyleCss(theme.paragraphRegular), color: argbToCss(votingColours.white) }}
            >
              {failedLoadErrorResult.message}
            </p>
            <Button variant="CONFIRM_SECONDARY" label="opnieuw proberen" onTap={confirm} />
          </div>
        )}
      </div>
    </VotingInGameChrome>
  );
}
