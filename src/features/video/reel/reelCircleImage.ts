import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import { withHttpsScheme } from '../../../ui/components/images/withHttpsScheme';
import type { ImageContext } from '../../../ui/ryx/ImageProfileSelector';
import { profiledTeaserImageUrl } from './reelImageUrls';

export const CIRCLE_IMAGE_SIZE = 78;

/** The picture of a collection's circle: its round image, else its image, else its first video's poster. */
export function reelCircleImage(
  collection: VerticalVideoCollectionData,
  context: ImageContext,
): string | null {
  const url = collection.imageCircle ?? collection.image ?? collection.videos[0]?.posterImageUrl ?? null;
  if (url === null) return null;
  return profiledTeaserImageUrl(withHttpsScheme(url), CIRCLE_IMAGE_SIZE, CIRCLE_IMAGE_SIZE, context);
}

/** The name under a collection's circle: its title, else its first video's. */
export function reelCircleLabel(collection: VerticalVideoCollectionData): string | null {
  return collection.title ?? collection.videos[0]?.title ?? null;
}
