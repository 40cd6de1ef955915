import { ovantaDarkTheme } from '../../../app/theme/ovantaThemes';
import { ThemeScope } from '../../../app/theme/ThemeScope';
import styles from './VideoReel.module.css';

/** The reel's dark, empty screen while its chunk loads, so that nothing light flashes in between. */
export function ReelLoadingScreen() {
  return (
    <ThemeScope data={ovantaDarkTheme} standAlone>
      <div className={styles.screen} />
    </ThemeScope>
  );
}
