import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './settingsLists.module.css';

/** The 1 px line between the rows of a settings card. */
export function SettingsDivider() {
  return (
    // Only a line: inside a card that is a list, a separator would stand among its rows.
    <hr
      aria-hidden="true"
      className={styles.divider}
      style={{ backgroundColor: argbToCss(useOvantaTheme().separatorColor) }}
    />
  );
}
