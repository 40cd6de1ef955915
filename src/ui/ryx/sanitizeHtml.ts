import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'div',
  'sup',
  'sub',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'img',
];
const ALLOWED_ATTR = ['href', 'title', 'src', 'alt', 'colspan', 'rowspan', 'style'];
/** Inline style may only colour and emphasise text; nothing that loads, positions or covers. */
const ALLOWED_STYLES = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
];
const UNSAFE_STYLE_VALUE = /url\(|expression|image|@|\\|\/\*/i;

/** The declarations of an inline style that may stay, in their order. */
export function safeInlineStyle(style: CSSStyleDeclaration): string {
  return ALLOWED_STYLES.flatMap((name) => {
    const value = style.getPropertyValue(name).trim();
    return value === '' || UNSAFE_STYLE_VALUE.test(value) ? [] : [`${name}: ${value}`];
  }).join('; ');
}
/** Web links, mail and phone, and paths on this site; nothing else. */
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:|\/)/i;

let purifier: Purifier | undefined;

function instance(): Purifier {
  // Our own instance, so that no other user of the library sees (or changes) this configuration.
  if (purifier === undefined) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
      if (node instanceof HTMLElement && node.hasAttribute('style')) {
        const kept = safeInlineStyle(node.style);
        if (kept === '') node.removeAttribute('style');
        else node.setAttribute('style', kept);
      }
    });
  }
  return purifier;
}

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
} as const;

/**
 * Backend HTML reduced to text markup: no script, style sheet, frame, form or object, no event handler, inline
 * style only to colour and emphasise text, and links and images only to web, mail and phone addresses and paths on this site; links carry no
 * opener or referrer. Returns a fragment of the sanitiser's own inert document.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  return instance().sanitize(html, CONFIG) ?? document.createDocumentFragment();
}

/** A node of a parsed, not yet sanitised document, sanitised as `sanitizeHtml` does; the node stays as it was. */
export function sanitizeNode(node: Node): DocumentFragment {
  return instance().sanitize(node, CONFIG) ?? document.createDocumentFragment();
}

/** Whether the sanitiser keeps elements of this tag name (lower case) as they are. */
export const keepsTag = (name: string): boolean => ALLOWED_TAGS.includes(name);
