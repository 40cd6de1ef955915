import { withHttpsScheme } from './withHttpsScheme';

/** An image address from backend data that may be shown: https (or scheme-relative, made https); else none. */
export function httpsImageUrl(url: string | null | undefined): string | null {
  const absolute = withHttpsScheme(url);
  if (typeof absolute !== 'string') return null;
  try {
    return new URL(absolute).protocol === 'https:' ? absolute : null;
  } catch {
    return null;
  }
}
