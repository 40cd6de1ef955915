import { sanitizeHtml } from '../../../ui/ryx/sanitizeHtml';

// Elements that end a line when drawn; their text is kept apart from the next by a blank.
const BREAKS = new Set([
  'BR',
  'P',
  'DIV',
  'LI',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'BLOCKQUOTE',
  'TR',
  'TD',
  'TH',
  'CAPTION',
]);

function collect(node: Node, pieces: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) pieces.push(child.textContent ?? '');
    else if (child instanceof Element) {
      collect(child, pieces);
      if (BREAKS.has(child.tagName)) pieces.push(' ');
    }
  }
}

/**
 * What a screen reader should say of a backend HTML fragment: the text of the sanitised fragment, entities
 * decoded, tags gone, lines and paragraphs kept apart by one blank, runs of white space as one blank.
 */
export function htmlTextContent(html: string): string {
  const pieces: string[] = [];
  collect(sanitizeHtml(html), pieces);
  return pieces.join('').replace(/\s+/g, ' ').trim();
}
