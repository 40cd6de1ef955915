import { ImageProfileSelector, type ImageContext } from './ImageProfileSelector';

/**
 * The image server URL of the scaled copy that fits a picture of the given logical size: every "/orig/"
 * segment becomes the chosen profile. A URL without "/orig/" comes back unchanged.
 */
export function profiledImageUrl(
  url: string,
  context: ImageContext,
  width: number,
  height?: number | null,
): string {
  if (!url.includes('/orig/')) return url;
  const profile = ImageProfileSelector.profileFor(context, width, height);
  return url.replaceAll('/orig/', `/${profile}/`);
}
