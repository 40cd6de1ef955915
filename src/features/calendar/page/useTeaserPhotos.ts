import { useContext, useState } from 'react';
import { AppPlatformContext } from '../../../app/AppPlatformContext';
import type { EpgCalendarSport } from '../EpgCalendarSport';
import { assignTeaserPhotos, type Random } from './liveTeaserPhotos';

const DEFAULT_IMAGE_SERVER = '/images/';

/**
 * The photos of the day's livestream teasers by `teaserIdentity`, drawn once per teaser and kept while the
 * page lives, so a card does not change its photo when a reload brings its new minutes.
 */
export function useTeaserPhotos(
  items: readonly EpgCalendarSport[],
  random: Random = Math.random,
): ReadonlyMap<string, string | null> {
  const imageServer = useContext(AppPlatformContext)?.urls.imageUrl ?? DEFAULT_IMAGE_SERVER;
  const [photos, setPhotos] = useState(() => assignTeaserPhotos(items, new Map(), imageServer, random));
  const next = assignTeaserPhotos(items, photos, imageServer, random);
  if (next !== photos) setPhotos(next);
  return next;
}
