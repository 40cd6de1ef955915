import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import styles from './CompetitionMatches.module.css';

/** The title above a list inside a page, read as `spoken`. */
export function EmbeddedTitle({ title, spoken }: { readonly title: string; readonly spoken: string }) {
  const theme = useOvantaTheme();
  return (
    <h2 className={styles.title} aria-label={spoken} style={textStyleCss(theme.sectionTitleStyle)}>
      {title}
    </h2>
  );
}
