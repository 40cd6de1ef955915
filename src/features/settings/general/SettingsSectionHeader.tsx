import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './settingsLists.module.css';

/** The title of a group of settings, announced as a header. */
export function SettingsSectionHeader({ text }: { readonly text: string }) {
  return (
    <h2 className={styles.sectionHeader} style={textStyleCss(useOvantaTheme().paragraphBold)}>
      {text}
    </h2>
  );
}
