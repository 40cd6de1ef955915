import { useState } from 'react';
import { IconAsset } from '../../app/theme/IconAsset';
import type { YoutubeVideoData } from '../../data/bff/model/page/videoData';
import { openExternal } from '../../platform/links/openExternal';
import { embedHosts } from './embedHosts';
import { PlayerButton } from './PlayerButton';
import { youtubeVideoId } from './youtubeVideoId';
import styles from './YoutubeBox.module.css';

const playIcon = IconAsset.svg('assets/vector/icon/video-play.svg');

/** The watch page of a video on the video site (always over https). */
export function youtubeWatchUrl(id: string): string {
  const url = new URL(embedHosts.youtubeWatch);
  url.searchParams.set('v', id);
  return url.href;
}

/** The video site's standard thumbnail of a video. */
export function youtubeThumbnailUrl(id: string): string {
  return new URL(`/vi/${encodeURIComponent(id)}/hqdefault.jpg`, embedHosts.youtubeThumbnails).href;
}

/** A video of the video site: its thumbnail with a play button; a tap opens it outside the app. */
export function YoutubeBox({ data }: { readonly data: YoutubeVideoData }) {
  const [loaded, setLoaded] = useState(false);
  const id = youtubeVideoId(data);
  if (id === null) return null;
  const thumbnail = data.posterImageUrl ?? youtubeThumbnailUrl(id);
  return (
    <div className={styles.root}>
      <button
        type="button"
        className={styles.tap}
        aria-label="video afspelen"
        onClick={() => openExternal(youtubeWatchUrl(id))}
      >
        <img
          className={`${styles.thumbnail} ${loaded ? styles.loaded : ''}`}
          src={thumbnail}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
        />
        <span className={styles.center}>
          <PlayerButton icon={playIcon} />
        </span>
      </button>
    </div>
  );
}
