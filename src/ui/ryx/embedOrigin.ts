function firstAttributedSource(doc: Document, tag: 'script' | 'iframe'): string | null {
  const element = Array.from(doc.getElementsByTagName(tag)).find((e) => e.attributes.length > 0);
  const src = element?.getAttribute('src');
  return src ? src : null;
}

/** Scheme, "://" and host of a URL text; null when it does not parse or has no host. */
export function schemeAndHost(text: string): string | null {
  try {
    const url = new URL(text);
    return url.hostname === '' ? null : `${url.protocol.slice(0, -1)}://${url.hostname}`;
  } catch {
    return null;
  }
}

/**
 * The origin an embed snippet belongs to: that of the source of its first script with attributes, else of its
 * first iframe with attributes; a protocol-relative source counts as https. Null without either, and for a
 * source that is not a web address (no link could ever stay in the view on such an origin).
 */
export function embedOrigin(html: string): string | null {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const source = firstAttributedSource(doc, 'script') ?? firstAttributedSource(doc, 'iframe');
  if (source === null) return null;
  const origin = schemeAndHost(source.startsWith('//') ? `https:${source}` : source);
  return origin !== null && /^https?:\/\//.test(origin) ? origin : null;
}
