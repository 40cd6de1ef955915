import { useState } from 'react';
import { assetUrl } from '../../../app/theme/IconAsset';
import { ReelImage } from './ReelImage';
import styles from './VideoReel.module.css';

export const LOGO_BACKGROUND = 'assets/bitmap/back/logo-background.webp';

/** A teaser's picture covering its box, fading in; the logo background without one or when it fails. */
export function ReelTeaserImage({ src }: { readonly src: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) {
    return (
      <img className={styles.cover} src={assetUrl({ path: LOGO_BACKGROUND })} alt="" draggable={false} />
    );
  }
  return <ReelImage src={src} onError={() => setFailed(src)} />;
}
