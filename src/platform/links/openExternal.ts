const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'ovanta:']);

/** The URL a text names when it may leave the app: http, https or the app's own scheme; else null. */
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
 * Opens a URL text outside the app (a new browser context, never inside this page). Texts that are not a URL,
 * and URLs of any other scheme (javascript:, data:, intent:, file: ...), open nothing; nothing is reported.
 */
export function openExternal(text: string, win: Pick<Window, 'open'> = window): void {
  const url = externalUrl(text);
  if (url === null) return;
  win.open(url.href, '_blank', 'noopener,noreferrer');
}
