/*
 * Renders one squad member as a button with number, avatar, name and chevron. Fixed widths for the
 * number and the gaps keep the columns aligned from row to row, and the name takes what is left. A
 * tap hands the player's url and photo to the page opener.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SoccerPlayer } from '../../../data/bff/model/competition/soccerTeamData';
import { PersonAvatar } from '../avatar/PersonAvatar';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import styles from './players.module.css';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** A player of a squad: shirt number, portrait and name; a tap opens the player's page when there is one. */
export function SoccerPlayerRow({ player }: { readonly player: SoccerPlayer }) {
  const theme = useOvantaTheme();
  const open = useOpenContentPage();
  const text = theme.paragraphRegular;
  // Held in a constant so the null check carries into the click handler; TypeScript would drop the
  // narrowing of a property inside the closure.
  const { playerUrl } = player;
  // Without a page the handler is undefined and a tap does nothing. A missing shirt number leaves
  // its 24 px column blank, so the name does not shift.
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.tappable}`}
      onClick={playerUrl === null ? undefined : () => open(playerUrl, { avatarUrl: player.playerImageUrl })}
    >
      <span style={{ ...textStyleCss(text), width: 24, flex: 'none', textAlign: 'left' }}>
        {player.shirtNumber === null ? '' : String(player.shirtNumber)}
      </span>
      <span style={{ width: 16, flex: 'none' }} />
      <PersonAvatar url={player.playerImageUrl ?? ''} width={32} height={32} sport="voetbal" />
      <span style={{ width: 8, flex: 'none' }} />
      <span style={{ ...textStyleCss(text), flex: 1, minWidth: 0 }}>{player.name}</span>
      <Icon asset={CHEVRON} width={14} height={14} color={text.color} />
    </button>
  );
}
