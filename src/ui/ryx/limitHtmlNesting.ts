/** Deeper than any text markup goes: lists in lists in a table's cell stay far above it. */
export const MAX_HTML_NESTING = 32;

/** Elements whose content is raw text: read as no tags, up to their own end tag. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'noscript',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const CELL_OR_ROW = ['td', 'th', 'tr'];
/** The open elements that an element's start ends without their end tags. */
const ENDED_BY = new Map<string, ReadonlySet<string>>([
  ['p', new Set(['p'])],
  ['li', new Set(['li'])],
  ['dt', new Set(['dt', 'dd'])],
  ['dd', new Set(['dt', 'dd'])],
  ['option', new Set(['option'])],
  ['td', new Set(['td', 'th'])],
  ['th', new Set(['td', 'th'])],
  ['tr', new Set(CELL_OR_ROW)],
  ['thead', new Set([...CELL_OR_ROW, 'thead', 'tbody', 'tfoot'])],
  ['tbody', new Set([...CELL_OR_ROW, 'thead', 'tbody', 'tfoot'])],
  ['tfoot', new Set([...CELL_OR_ROW, 'thead', 'tbody', 'tfoot'])],
]);
/** How far down the open elements an end tag is looked for; past it, it is left to the parser. */
const END_TAG_REACH = 16;

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
/** Where a tag's name ends: at a space, a slash or the tag's end. */
const NAME_END = /[\s/>]/g;

/** Where the tag whose attributes start at `from` ends (after its `>`), quoted values read whole. */
function tagEnd(html: string, from: number): number {
  const close = html.indexOf('>', from);
  if (close < 0) return html.length;
  const quote = html.slice(from, close).search(/["']/);
  if (quote < 0) return close + 1;
  let at = from + quote;
  while (at < html.length) {
    const char = html[at];
    if (char === '>') return at + 1;
    if (char === '"' || char === "'") {
      const end = html.indexOf(char, at + 1);
      if (end < 0) return html.length;
      at = end + 1;
    } else at++;
  }
  return html.length;
}

/**
 * The HTML with the tags of elements nested deeper than `maxDepth` left out, their content kept in the element
 * at that depth. The browser's parser takes quadratic time over markup nested many thousands deep; this runs
 * before it, in one pass over the text. It only ever leaves tags out: what remains is sanitised as before.
 * Markup within the depth comes out as it came.
 */
export function limitHtmlNesting(html: string, maxDepth = MAX_HTML_NESTING): string {
  /** The open elements by name; the first `maxDepth` of them are kept. */
  const open: string[] = [];
  const parts: string[] = [];
  let copiedTo = 0;
  const leaveOut = (from: number, to: number) => {
    parts.push(html.slice(copiedTo, from));
    copiedTo = to;
  };
  let at = html.indexOf('<');
  while (at >= 0 && at < html.length) {
    const start = at;
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : html.indexOf('<', end + 3);
      continue;
    }
    const closing = html.charCodeAt(at + 1) === 47;
    const nameStart = at + (closing ? 2 : 1);
    if (!isLetter(html.charCodeAt(nameStart))) {
      at = html.indexOf('<', at + 1);
      continue;
    }
    NAME_END.lastIndex = nameStart;
    const nameEnd = NAME_END.exec(html)?.index ?? html.length;
    const name = html.slice(nameStart, nameEnd).toLowerCase();
    const end = tagEnd(html, nameEnd);
    at = html.indexOf('<', end);
    if (closing) {
      const reach = Math.max(0, open.length - END_TAG_REACH);
      for (let depth = open.length - 1; depth >= reach; depth--) {
        if (open[depth] !== name) continue;
        open.length = depth;
        if (depth >= maxDepth) leaveOut(start, end);
        break;
      }
      continue;
    }
    if (RAW_TEXT.has(name)) {
      // Passed on whole, end tag and all: its content holds no tags.
      const rawEnd = new RegExp(`</${name}`, 'gi');
      rawEnd.lastIndex = end;
      const found = rawEnd.exec(html);
      at = found === null ? -1 : html.indexOf('<', tagEnd(html, found.index + 2 + name.length));
      continue;
    }
    // These hold nothing, so they nest nothing: kept at any depth.
    if (VOID.has(name) || html.charCodeAt(end - 2) === 47) continue;
    const ends = ENDED_BY.get(name);
    while (ends?.has(open[open.length - 1] ?? '') === true) open.pop();
    if (open.length >= maxDepth) leaveOut(start, end);
    open.push(name);
  }
  if (parts.length === 0) return html;
  parts.push(html.slice(copiedTo));
  return parts.join('');
}
