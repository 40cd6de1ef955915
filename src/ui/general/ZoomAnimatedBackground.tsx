import { assetUrl, type IconAsset } from '../../app/theme/IconAsset';
import styles from './ZoomAnimatedBackground.module.css';

/** A full-screen picture that slowly zooms in to 1.4 and back, 30 s each way, for as long as it is shown. */
export function ZoomAnimatedBackground({ asset }: { readonly asset: IconAsset }) {
  return (
    <div className={styles.frame} aria-hidden="true">
      <img src={assetUrl(asset)} alt="" className={styles.image} />
    </div>
  );
}
