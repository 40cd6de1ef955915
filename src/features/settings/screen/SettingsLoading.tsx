import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import styles from './SettingsScreen.module.css';

/** The settings home's outline while its code loads: the greeting, the intro and the card of rows. */
export function SettingsLoading() {
  return (
    <div className={styles.list} aria-hidden="true" data-testid="settings-loading">
      <LoadingBlock type="titleText" />
      <LoadingBlock type="textSmall" />
      <LoadingBlock type="card" />
    </div>
  );
}
