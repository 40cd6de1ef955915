import type { ArticleVideoType } from '../../../data/bff/model/page/pageEnums';

const wholeNumber = /^[+-]?\d+$/;

/**
 * Height ÷ width of a video from its "width:height" text ("16:9" gives 0.5625). A text that is not two whole
 * numbers, or that would give no usable ratio (a zero width), gives none.
 */
export function videoAspectRatio(aspectRatio: string | null): number | null {
  if (aspectRatio === null || !aspectRatio.includes(':')) return null;
  const colon = aspectRatio.indexOf(':');
  const width = aspectRatio.slice(0, colon);
  const height = aspectRatio.slice(colon + 1);
  if (!wholeNumber.test(width) || !wholeNumber.test(height)) return null;
  const ratio = Number(height) / Number(width);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/** The player kind of a video's type code; only the exact codes "live" and "youtube" are special. */
export function articleVideoType(videoTypeCode: string | null): ArticleVideoType {
  if (videoTypeCode === 'live') return 'LIVE';
  if (videoTypeCode === 'youtube') return 'YOUTUBE';
  return 'RYX';
}
