import { CircularProgress } from '../../../ui/general/CircularProgress';
import styles from './FavouriteSettingsScreen.module.css';

/** The favourite settings until their lists are known: a centred progress ring. */
export function FavouriteSettingsLoading() {
  return (
    <div className={styles.loading}>
      <CircularProgress />
    </div>
  );
}
