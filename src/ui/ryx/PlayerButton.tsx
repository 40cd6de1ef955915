import { assetUrl, type IconAsset } from '../../app/theme/IconAsset';
import styles from './PlayerButton.module.css';

/** The round play button over a poster; purely visual, the surrounding area takes the tap. */
export function PlayerButton({ icon }: { readonly icon: IconAsset }) {
  return (
    <span className={styles.button} aria-hidden="true">
      <span className={styles.icon} style={{ maskImage: `url("${assetUrl(icon)}")` }} />
    </span>
  );
}
