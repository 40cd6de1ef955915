/*
 * Renders the step in which players are moved over the pitch, with the same question, tabs and
 * field as the formation step but the switches reversed: the field is editable, while the tabs and
 * the confirm button are disabled. The text link is the one control here that sends an event
 * itself, and it leads back to the formation step.
 */
import { AccentButton } from '../chrome/AccentButton';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { VotingInGameChrome } from '../chrome/team/VotingInGameChrome';
import { FormationQuestion } from './FormationQuestion';
import { SelectionField } from './SelectionField';
import styles from './teamScreens.module.css';
import { TeamTextLink } from './TeamTextLink';
import { TeamVotingBloc } from './TeamVotingBloc';
import { TeamVotingSwitchToFormationSelection } from './TeamVotingEvent';
import type { TeamVotingStatePositionSelection } from './TeamVotingState';
import { TEAM_PITCH } from './VotingFormationSelection';
import { VotingFormationSelector } from './VotingFormationSelector';

/** The positions screen: the pitch in edit mode; the vote is confirmed from the formation screen. */
export function VotingPositionSelection({ state }: { readonly state: TeamVotingStatePositionSelection }) {
  const bloc = useBloc(TeamVotingBloc);
  // The formation stays fixed during editing: a tap on a disabled tab returns before it changes
  // the tab or reaches the bloc. A slot index has a meaning only within one formation; `pitchSlot`
  // puts slot 5 at (0.27, 0.38) for 4-3-3 but at (0.2, 0.36) for 4-4-2.
  return (
    <VotingInGameChrome>
      <div className={styles.column}>
        <FormationQuestion />
        <VotingFormationSelector
          formations={state.availableFormations}
          selectedFormation={state.selectedFormation}
          enabled={false}
        />
        <SelectionField
          players={state.selectedPlayers}
          formation={state.selectedFormation}
          editable
          pitchImage={TEAM_PITCH}
        />
        <TeamTextLink
          label="veldposities bewaren"
          onTap={() => bloc.add(TeamVotingSwitchToFormationSelection.create())}
        />
        <AccentButton label="bevestig mijn selectie" enabled={false} onTap={() => {}} />
      </div>
    </VotingInGameChrome>
  );
}
