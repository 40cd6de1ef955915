import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import styles from './VotingHeader.module.css';
import { votingColours } from './votingLook';

/** A vote game's title: the text followed by a full stop in the games' green. */
export function VotingHeader({ title }: { readonly title: string }) {
  const theme = useOvantaTheme();
  return (
    <h2 className={styles.header} style={textStyleCss(theme.titleL)}>
      {title}
      <span style={{ color: argbToCss(votingColours.accent) }}>.</span>
    </h2>
  );
}
