/*
 * Renders a tile for each player of one line and reports taps to the team bloc. What a tile may do
 * is worked out by tileStates from the line and the current selection, so nothing is remembered
 * here: a tap sends an event, and the tile changes when a new selection arrives as a prop.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { TeamVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { PersonImage } from '../../../../../ui/components/avatar/PersonImage';
import { votingColours } from '../chrome/votingLook';
import { tileStates, type SelectionLine } from './selectionLines';
import { soccerPlayerInitialName } from './soccerPlayerNames';
import styles from './TeamSelectionLine.module.css';
import { TeamVotingBloc } from './TeamVotingBloc';
import { TeamVotingSelectPlayer } from './TeamVotingEvent';

const checkIcon = IconAsset.svg('assets/vector/icon/check_alt.svg');

/**
 * Hands the voting colours to the stylesheet, including a half-transparent white that is derived
 * here so it follows the base colour.
 */
const colours = {
  '--accent': argbToCss(votingColours.accent),
  '--white': argbToCss(votingColours.white),
  '--half-white': argbToCss(withOpacity(votingColours.white, 0.5)),
  '--black': argbToCss(votingColours.black),
} as CSSProperties;

interface TeamSelectionLinePlayersProps {
  readonly line: SelectionLine;
  readonly selectedPlayers: readonly TeamVotingEntity[];
}

/** The tiles of one line; a tap picks or drops a player while a pick is allowed. */
export function TeamSelectionLinePlayers({ line, selectedPlayers }: TeamSelectionLinePlayersProps) {
  const bloc = useBloc(TeamVotingBloc);
  const theme = useOvantaTheme();
  const nameStyle = textStyleCss(theme.caption);
  // The key contains the picked state, so picking or dropping a player replaces his button with a
  // new element; a reference kept from before the tap no longer points at the tile on screen.
  return (
    <div className={styles.players} style={colours}>
      {tileStates(line, selectedPlayers).map(({ player, picked, pickable }) => {
        // A picked tile keeps reacting even when no further pick is allowed, otherwise a full team
        // could not be changed. With one keeper picked, he can still be dropped while the other
        // keeper's tile is disabled.
        const reacts = picked || pickable;
        // Picked wins over pickable; the dimmed look is left for tiles that do not react at all.
        const look = picked ? styles.picked : pickable ? '' : styles.dim;
        return (
          <button
            key={`${player.id}_${picked}`}
            type="button"
            className={`${styles.tile} ${look}`}
            aria-pressed={picked}
            disabled={!reacts}
            onClick={() => bloc.add(TeamVotingSelectPlayer.create({ player, selected: !picked }))}
          >
            <span className={styles.photo}>
              <PersonImage url={player.external.playerImageUrl ?? ''} width={60} height={60} />
              {picked && (
                <span className={styles.check}>
                  <span className={styles.checkIcon}>
                    <Icon asset={checkIcon} color={votingColours.black} width={12} height={12} />
                  </span>
                </span>
              )}
            </span>
            <span className={styles.name} style={nameStyle}>
              {soccerPlayerInitialName(player.external)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
