// The generic URI reference split of RFC 3986, appendix B: it matches every text.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const NOT_IN_URI = /[\s<>"{}|\\^`]/;
const AUTHORITY = /^(?:[^@]*@)?(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

/** The parts of a page's address that the page context reports. */
export class PageUrl {
  private constructor(
    /** The whole address, as given. */
    readonly text: string,
    readonly host: string,
    readonly path: string,
    readonly query: string,
    readonly fragment: string,
  ) {
    Object.freeze(this);
  }

  /** Reads absolute and relative addresses alike; null for a text that is no address. */
  static parse(text: string): PageUrl | null {
    if (BAD_ESCAPE.test(text) || NOT_IN_URI.test(text)) return null;
    const parts = URI_PARTS.exec(text);
    if (!parts) return null;
    const [, , authority, path = '', query = '', fragment = ''] = parts;
    let host = '';
    if (authority !== undefined) {
      const hostParts = AUTHORITY.exec(authority);
      if (!hostParts) return null;
      host = (hostParts[1] ?? '').toLowerCase();
    }
    return new PageUrl(text, host, path, query, fragment);
  }
}
