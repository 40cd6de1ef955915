const BASE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

/**
 * The sandbox of a web view frame. Never top navigation. A document given as HTML always runs in an opaque
 * origin, so it reaches none of the app's storage, cookies or channels; a page loaded from another origin
 * keeps its own origin (it needs its own cookies), but one from the app's origin is made opaque as well.
 */
export function frameSandbox(url: string | undefined, appOrigin: string): string {
  if (url === undefined) return BASE;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return BASE;
  }
  return origin === appOrigin || origin === 'null' ? BASE : `${BASE} allow-same-origin`;
}

/** The origin that messages of a frame come from: opaque ("null") unless a page of another origin is loaded. */
export function frameOrigin(url: string | undefined, appOrigin: string): string {
  return frameSandbox(url, appOrigin).endsWith('allow-same-origin') && url !== undefined
    ? new URL(url).origin
    : 'null';
}
