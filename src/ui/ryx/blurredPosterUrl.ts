import { doubleText } from './doubleText';

/** The image server's blurred copy of a poster at the given size; null for a poster URL that does not parse. */
export function blurredPosterUrl(posterUrl: string, width: number, height: number): string | null {
  let url: URL;
  try {
    url = new URL(posterUrl);
  } catch {
    return null;
  }
  url.searchParams.set('w', doubleText(width));
  url.searchParams.set('h', doubleText(height));
  url.searchParams.set('blur', '80');
  url.searchParams.set('force_format', 'webp');
  return url.href;
}
