// The app's own "ovanta:" links are app links: they are handled inside the app and never leave through here.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL a text names when it may leave the app: http, https, mailto or tel; else null. */
export function externalUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url : null;
}

/**
 * Opens a URL text outside the app (a new browser context without opener or referrer, never inside this
 * page). Texts that are not a URL, and URLs of any other scheme (javascript:, data:, intent:, file:, the
 * app's own ovanta: ...), open nothing; nothing is reported.
 */
export function openExternal(text: string, win: Pick<Window, 'open'> = window): void {
  const url = externalUrl(text);
  if (url === null) return;
  win.open(url.href, '_blank', 'noopener,noreferrer');
}
