import { withHttpsScheme } from '../../../ui/components/images/withHttpsScheme';

/** The address of a picture from the backend when it is an https address ("//host/…" counts); else none. */
export function httpsImageUrl(url: string | null | undefined): string | null {
  if (url == null) return null;
  try {
    const parsed = new URL(withHttpsScheme(url.trim()));
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
