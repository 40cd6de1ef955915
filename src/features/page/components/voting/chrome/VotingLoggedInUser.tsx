/*
 * Draws a black pill with the clipboard on an accent-coloured ground and the name in white beside
 * it. It takes the name as a required string and has no logged-out form, so a caller must decide
 * beforehand whether there is a user to show.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { votingColours, votingIcons } from './votingLook';
import styles from './VotingLoggedInUser.module.css';

/** The badge of the logged-in player of the team vote: a clipboard and the user's name. */
export function VotingLoggedInUser({ name }: { readonly name: string }) {
  const theme = useOvantaTheme();
  return (
    <div className={styles.row}>
      <div className={styles.pill} style={{ backgroundColor: argbToCss(votingColours.black) }}>
        <span className={styles.icon} style={{ backgroundColor: argbToCss(votingColours.accent) }}>
          <Icon asset={votingIcons.clipboard} width={24} height={24} />
        </span>
        <span
          className={styles.name}
          style={{ ...textStyleCss(theme.paragraphMedium), color: argbToCss(votingColours.white) }}
        >
          {name}
        </span>
      </div>
    </div>
  );
}
