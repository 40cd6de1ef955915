/*
 * Renders the step in which the team is picked. The available players are grouped by
 * `selectionLines` into one section per function, and each section also receives the current picks
 * to mark its tiles. The counter is worked out here from the number of picks, whereas the button
 * follows `state.teamIsComplete`, so the two are decided separately.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { AccentButton } from '../chrome/AccentButton';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { VotingInGameChrome } from '../chrome/team/VotingInGameChrome';
import { VotingHeader } from '../chrome/VotingHeader';
import { votingColours } from '../chrome/votingLook';
import { selectionLines } from './selectionLines';
import { TeamSelectionLineHeader } from './TeamSelectionLineHeader';
import { TeamSelectionLinePlayers } from './TeamSelectionLinePlayers';
import styles from './teamScreens.module.css';
import { TeamVotingBloc } from './TeamVotingBloc';
import { TeamVotingFinishTeamSelection } from './TeamVotingEvent';
import type { TeamVotingStateTeamSelection } from './TeamVotingState';
import { TEAM_SIZE } from './teamLineup';

/** The player selection: the counter, the lines of players, attackers first, and "volgende". */
export function VotingTeamSelection({ state }: { readonly state: TeamVotingStateTeamSelection }) {
  const bloc = useBloc(TeamVotingBloc);
  const theme = useOvantaTheme();
  // The text shows what is left of TEAM_SIZE: with 8 picks it asks for 3 more, and at exactly 11
  // it changes to the compliment. Only the number counts here, not which functions were picked.
  const picked = state.selectedPlayers.length;
  // Spread after the text style, so this colour wins over one the style may bring.
  const white = { color: argbToCss(votingColours.white) };
  // A line's function can serve as its React key because `selectionLines` groups through a Map,
  // which yields each function text once.
  return (
    <VotingInGameChrome>
      <div className={styles.column}>
        <VotingHeader title="selecteer je spelers" />
        <p className={styles.text} style={{ ...textStyleCss(theme.paragraphRegular), ...white }}>
          {picked === TEAM_SIZE ? (
            'wauw, wat een selectie!'
          ) : (
            <>
              kies nog <span style={textStyleCss(theme.paragraphBold)}>{TEAM_SIZE - picked}</span> spelers uit
              de selectie
            </>
          )}
        </p>
        {selectionLines(state.availablePlayers).map((line) => (
          <section key={line.function} aria-label={line.function}>
            <TeamSelectionLineHeader fn={line.function} />
            <TeamSelectionLinePlayers line={line} selectedPlayers={state.selectedPlayers} />
          </section>
        ))}
        <AccentButton
          label="volgende"
          enabled={state.teamIsComplete}
          onTap={() => bloc.add(TeamVotingFinishTeamSelection.create())}
        />
      </div>
    </VotingInGameChrome>
  );
}
