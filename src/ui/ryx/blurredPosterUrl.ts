import { doubleText } from './doubleText';

/** The image server's blurred copy of a poster at the given size. */
export function blurredPosterUrl(posterUrl: string, width: number, height: number): string {
  const separator = posterUrl.includes('?') ? '&' : '?';
  return `${posterUrl}${separator}w=${doubleText(width)}&h=${doubleText(height)}&blur=80&force_format=webp`;
}
