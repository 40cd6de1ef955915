/*
 * Draws one player as a link made of photo, badge and name. Whether he can be opened is decided
 * once, and that one value steers the tab stop, the disabled mark, the Enter key and the avatar's
 * tap. Photo and name are hidden from assistive technology, because the label on the outer element
 * already speaks number and name.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SoccerMatchPlayer } from '../../../data/bff/model/match/soccerMatch';
import { displayName } from '../../../data/bff/model/match/soccerMatchOps';
import { PersonAvatar } from '../avatar/PersonAvatar';
import { lineUpPlayerLabel } from './lineUpRows';
import styles from './lineUp.module.css';

interface LineUpPlayerProps {
  readonly player: SoccerMatchPlayer;
  readonly imageUrl: string | null;
  /**
   * Pixels on the left and on the right of the player, so two neighbours stand twice this far
   * apart.
   */
  readonly spacing: number;
  readonly onOpen: ((url: string, avatarUrl: string | null) => void) | null;
}

/** A starting player on the pitch: the round photo with the shirt number, and the name label under it. */
export function LineUpPlayer({ player, imageUrl, spacing, onOpen }: LineUpPlayerProps) {
  const style = useOvantaTheme().playerAvatarStyle;
  const url = player.playerUrl;
  // Null unless there is both a page and a callback. The closure passes on imageUrl as it came,
  // null included, so the opened page can tell that there is no photo.
  const open = url !== null && onOpen !== null ? () => onOpen(url, imageUrl) : null;
  return (
    <div
      role="link"
      aria-label={lineUpPlayerLabel(player)}
      aria-disabled={open === null ? true : undefined}
      tabIndex={open === null ? undefined : 0}
      className={styles.player}
      style={{ padding: `4px ${spacing}px` }}
      onKeyDown={(event) => {
        // A div with the link role has no keyboard behaviour of its own, so Enter is handled here;
        // pointer taps come in through the avatar's onTap.
        if (open !== null && event.key === 'Enter') open();
      }}
    >
      <div aria-hidden="true" className={styles.photo}>
        <PersonAvatar url={imageUrl ?? ''} width={60} height={60} sport="voetbal" onTap={open} />
        {player.shirtNumber !== null && (
          <span
            data-testid="shirt-badge"
            className={styles.badge}
            style={{ backgroundColor: argbToCss(style.primaryColor), ...textStyleCss(style.accentTextStyle) }}
          >
            {player.shirtNumber}
          </span>
        )}
      </div>
      <span
        aria-hidden="true"
        className={styles.name}
        style={{ backgroundColor: argbToCss(style.secondaryColor), ...textStyleCss(style.textStyle) }}
      >
        {displayName(player)}
      </span>
    </div>
  );
}
