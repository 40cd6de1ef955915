import { externalUrl } from '../../platform/links/openExternal';

/** Where a link in backend HTML text leads: a page of this site, a web page, or a mail or phone address. */
export type HtmlLinkTarget =
  | { readonly kind: 'site'; readonly path: string }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'contact'; readonly url: string };

// Only to tell a path of this site from an address that merely starts with a slash ("//host", "/\host").
const PROBE = 'https://site.invalid';

/** The target of a link's href as written; null for every other kind of address. */
export function htmlLinkTarget(href: string): HtmlLinkTarget | null {
  const text = href.trim();
  if (text.startsWith('/')) {
    let url: URL;
    try {
      url = new URL(text, PROBE);
    } catch {
      return null;
    }
    return url.origin === PROBE ? { kind: 'site', path: text } : { kind: 'web', url: url.href };
  }
  const url = externalUrl(text);
  if (url === null) return null;
  return url.protocol === 'mailto:' || url.protocol === 'tel:'
    ? { kind: 'contact', url: url.href }
    : { kind: 'web', url: url.href };
}
