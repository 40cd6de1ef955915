import type { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';

const WIDTH_SEGMENT = /\/width(\d+)\//i;

/**
 * The rendition of a responsive image to load for a layout width (logical pixels): the narrowest one, walking
 * the set from its end, whose width segment is at least that wide; else the high-quality fallback.
 */
export function urlForWidth(
  image: Pick<ResponsiveImageData, 'imageSetAsString' | 'highQualityFallback'>,
  width: number,
): string {
  const set = image.imageSetAsString;
  for (let i = set.length - 1; i >= 0; i--) {
    const url = set[i];
    const match = url === undefined ? null : WIDTH_SEGMENT.exec(url);
    if (url !== undefined && match?.[1] !== undefined && Number(match[1]) >= width) return url;
  }
  return image.highQualityFallback;
}
