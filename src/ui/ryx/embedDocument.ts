import { escapeHtmlAttribute } from './escapeHtmlAttribute';

/**
 * The small page that an embed snippet is shown in; relative addresses in it resolve against its origin
 * (which changes only how they read: the frame's own origin stays opaque).
 */
export function embedDocument(html: string, origin: string | null): string {
  const base = origin === null ? '' : `<base href="${escapeHtmlAttribute(`${origin}/`)}">`;
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    base +
    '</head><body>' +
    '<style>img{display: inline;height: auto;max-width: 100%;}iframe{display: inline;max-width: 100%;}</style>' +
    html +
    '</body></html>'
  );
}
