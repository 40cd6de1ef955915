import { useContext, useEffect } from 'react';
import { AppServicesContext } from '../../../app/services/AppServicesContext';
import type { VideoData } from '../../../data/bff/model/page/videoData';
import { reelThumbnail } from './reelThumbnail';

/** Loads every video's thumbnail at the page size into the image cache, so a page shows its own at once. */
export function usePrecacheThumbnails(videos: readonly VideoData[], width: number, height: number): void {
  const services = useContext(AppServicesContext);
  const manager = services !== null && 'cacheManager' in services ? services.cacheManager : null;
  useEffect(() => {
    if (manager === null || width <= 0 || height <= 0) return;
    for (const video of videos) {
      const url = reelThumbnail(video, width, height);
      if (url !== null) manager.getSingleFile(url).catch(() => undefined);
    }
  }, [manager, videos, width, height]);
}
