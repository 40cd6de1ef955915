import { withHttpsScheme } from '../../../ui/components/images/withHttpsScheme';
import { ImageProfileSelector, type ImageContext } from '../../../ui/ryx/ImageProfileSelector';
import { doubleText } from '../../../ui/ryx/doubleText';

/**
 * The address with the query parameters added after any it already has. An address the URL parser cannot read
 * on its own (a path without host) gets them appended as text, behind "?" or "&" as its query needs.
 */
export function withQueryParameters(url: string, parameters: readonly (readonly [string, string])[]): string {
  const query = new URLSearchParams(parameters.map(([key, value]) => [key, value]));
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    const separator = url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?';
    return `${url}${separator}${query.toString()}`;
  }
  for (const [key, value] of query) parsed.searchParams.append(key, value);
  return parsed.toString();
}

/** The reel's thumbnail of a video at a page size in logical pixels, as a webp copy of the image server. */
export function reelThumbnailUrl(url: string, width: number, height: number): string {
  return withQueryParameters(withHttpsScheme(url), [
    ['force_format', 'webp'],
    ['w', String(Math.trunc(width))],
    ['h', String(Math.trunc(height))],
  ]);
}

/**
 * A teaser picture of the image server, sized for the screen: the logical size times the run's image pixel
 * ratio, written with a fraction ("360.0"), cut by the server around what matters in the picture.
 */
export function profiledTeaserImageUrl(
  url: string,
  width: number,
  height: number,
  context: ImageContext,
): string {
  const ratio = ImageProfileSelector.effectivePixelRatio(context);
  return withQueryParameters(url, [
    ['force_format', 'webp'],
    ['gravity', 'smart'],
    ['h', doubleText(height * ratio)],
    ['w', doubleText(width * ratio)],
  ]);
}
