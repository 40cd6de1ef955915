export type LinkifiedPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// Web addresses with or without a scheme, and e-mail addresses; a closing full stop or comma is the sentence's.
const LINK = /\b(?:https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/g;
const TRAILING = /[.,;:!?)\]'"]+$/;

function urlOf(found: string): string {
  if (found.includes('@') && !/^https?:\/\//.test(found)) return `mailto:${found}`;
  return /^https?:\/\//.test(found) ? found : `https://${found}`;
}

/** A text cut into plain parts and links to its web and e-mail addresses, in order. */
export function linkifyText(text: string): LinkifiedPart[] {
  const parts: LinkifiedPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    if (found === '') continue;
    const start = match.index;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({ kind: 'link', text: found, url: urlOf(found) });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
