import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './settingsLists.module.css';

/** "versie " and the app's version, "-" while it is not known. */
export function settingsVersionText(version: string | null): string {
  return `versie ${version ?? '-'}`;
}

/** The app's version, centred in the small text. */
export function SettingsVersionLine({ version }: { readonly version: string | null }) {
  return (
    <p className={styles.version} style={textStyleCss(useOvantaTheme().captionSubtle)}>
      {settingsVersionText(version)}
    </p>
  );
}
