/*
 * Looks like a link but is a button, since it runs a callback and has no address to go to. The
 * text style follows the theme; the white and the underline colour are fixed by the voting look.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { votingColours } from '../chrome/votingLook';
import styles from './teamButtons.module.css';

/** A centred white text underlined in the games' green. */
export function TeamTextLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const theme = useOvantaTheme();
  return (
    <button
      type="button"
      className={styles.link}
      style={{
        ...textStyleCss(theme.paragraphRegular),
        color: argbToCss(votingColours.white),
        textDecorationColor: argbToCss(votingColours.accent),
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
