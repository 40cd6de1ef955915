import { withHttpsScheme } from '../../../../ui/components/images/withHttpsScheme';

/**
 * The address a teaser loads a picture from: an absolute https address (a scheme-relative one gets https),
 * or one on the app's own origin, where a local image server may answer over plain http. Anything else
 * gives none.
 */
export function teaserImageUrl(
  url: string | null,
  ownOrigin: string = globalThis.location.origin,
): string | null {
  const completed = withHttpsScheme(url);
  if (completed === null) return null;
  let parsed: URL;
  try {
    parsed = new URL(completed);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' || parsed.origin === ownOrigin ? completed : null;
}
