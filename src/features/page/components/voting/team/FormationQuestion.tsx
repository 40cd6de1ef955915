/*
 * Places the formation title and its question as two siblings without a wrapper, so the parent
 * lays them out as its own children. The text style comes from the current theme, while the white
 * is fixed by the voting look and overrides the theme's colour because it is spread last.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { VotingHeader } from '../chrome/VotingHeader';
import { votingColours } from '../chrome/votingLook';
import styles from './teamScreens.module.css';

/** The title and the question above the formation tabs. */
export function FormationQuestion() {
  const theme = useOvantaTheme();
  return (
    <>
      <VotingHeader title="formatie" />
      <p
        className={styles.text}
        style={{ ...textStyleCss(theme.paragraphRegular), color: argbToCss(votingColours.white) }}
      >
        In welke formatie wil jij je team zien spelen?
      </p>
    </>
  );
}
