import type { VideoPlayerThemeConfig } from '../../data/bff/model/page/themes';
import { useCachedImageUrl } from '../components/images/useCachedImageUrl';
import { profiledImageUrl } from './profiledImageUrl';
import { useAvailableWidth } from './useAvailableWidth';
import styles from './VideoBanner.module.css';
import { useImageContext } from './useImageContext';

interface VideoBannerProps {
  readonly themeConfig: VideoPlayerThemeConfig;
  readonly bannerTargetUrl: string | null;
  /** The tap: the owner reports it to tracking and opens the target page when there is one. */
  readonly onTap?: (bannerTargetUrl: string | null) => void;
}

/** The 60 px branded strip under a video with a video-player theme. */
export function VideoBanner({ themeConfig, bannerTargetUrl, onTap }: VideoBannerProps) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const images = useImageContext();
  // Until a picture is there its element stays, empty, so the two side pictures keep their places.
  const background = useCachedImageUrl(profiledImageUrl(themeConfig.backgroundImageUrl, images, width));
  const left = useCachedImageUrl(profiledImageUrl(themeConfig.leftImageUrl, images, width / 2));
  const right = useCachedImageUrl(profiledImageUrl(themeConfig.rightImageUrl, images, width / 2));
  return (
    <div ref={ref} className={styles.banner}>
      <img
        className={styles.background}
        src={background ?? undefined}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <div className={styles.row}>
        <img className={styles.left} src={left ?? undefined} alt="" loading="lazy" decoding="async" />
        <img className={styles.right} src={right ?? undefined} alt="" loading="lazy" decoding="async" />
      </div>
      <button type="button" className={styles.tap} onClick={() => onTap?.(bannerTargetUrl)} />
    </div>
  );
}
