/*
 * Stacks two pictures so that the page is never blank: a bundled placeholder below and the video's
 * thumbnail above it.
 */
import { assetUrl } from '../../../app/theme/IconAsset';
import type { VideoData } from '../../../data/bff/model/page/videoData';
import { ReelImage } from './ReelImage';
import { reelThumbnail } from './reelThumbnail';
import styles from './VideoReel.module.css';

const PLACEHOLDER = assetUrl({ path: 'assets/bitmap/back/livestream-placeholder.webp' });

interface VideoPlaceHolderImageProps {
  readonly video: VideoData;
  readonly size: { readonly width: number; readonly height: number };
}

/** The placeholder picture with the video's thumbnail fading in over it; the placeholder stays on a failure. */
export function VideoPlaceHolderImage({ video, size }: VideoPlaceHolderImageProps) {
  // Chosen for the page's size, and null leaves just the placeholder. No error handler is needed,
  // because ReelImage renders nothing once its picture has failed and so uncovers the placeholder.
  const thumbnail = reelThumbnail(video, size.width, size.height);
  return (
    <div className={styles.fill}>
      <img className={styles.cover} src={PLACEHOLDER} alt="" draggable={false} />
      {thumbnail !== null && <ReelImage src={thumbnail} />}
    </div>
  );
}
