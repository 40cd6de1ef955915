/**
 * Cuts the text of a GraphQL document into the flat token list that the parser walks. One loop
 * looks at the character at the current offset, and each branch moves the offset past what it
 * consumed. The helpers for strings return the decoded value with the offset behind the closing
 * quotes, so the parser gets values with no quotes or escapes left to handle. Text that fits no
 * token throws with its character offset.
 */
export type Token =
  | { readonly kind: 'punct'; readonly value: string }
  | { readonly kind: 'name'; readonly value: string }
  | { readonly kind: 'int' | 'float'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string };

/**
 * Single-character punctuators only; the three dots of a spread are matched as a whole before this
 * list is tried.
 */
const PUNCTUATORS = '!$&()[]{}:=@|';
/**
 * The sticky flag makes the match start exactly at lastIndex instead of searching further on. The
 * number pattern below relies on the same.
 */
const NAME = /[_A-Za-z][_0-9A-Za-z]*/y;
const NUMBER = /-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

export class GraphQlSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at ${position}`);
    this.name = 'GraphQlSyntaxError';
  }
}

/** Splits a GraphQL document into tokens; whitespace, commas and comments are dropped. */
export class GraphQlLexer {
  static tokens(source: string): Token[] {
    const tokens: Token[] = [];
    let at = 0;
    while (at < source.length) {
      const char = source.charAt(at);
      if (
        char === ' ' ||
        char === '\t' ||
        char === '\n' ||
        char === '\r' ||
        char === ',' ||
        char === '\uFEFF'
      ) {
        at += 1;
      } else if (char === '#') {
        // Stops in front of the line break, which the next pass drops as whitespace.
        while (at < source.length && source[at] !== '\n' && source[at] !== '\r') at += 1;
      } else if (source.startsWith('...', at)) {
        tokens.push({ kind: 'punct', value: '...' });
        at += 3;
      } else if (PUNCTUATORS.includes(char)) {
        tokens.push({ kind: 'punct', value: char });
        at += 1;
      } else if (source.startsWith('"""', at)) {
        // Block quotes are tested before the plain quote; otherwise the first two of the three
        // would read as an empty string.
        const [value, end] = GraphQlLexer.blockString(source, at + 3);
        tokens.push({ kind: 'string', value });
        at = end;
      } else if (char === '"') {
        const [value, end] = GraphQlLexer.string(source, at + 1);
        tokens.push({ kind: 'string', value });
        at = end;
      } else {
        at = GraphQlLexer.word(source, at, tokens);
      }
    }
    return tokens;
  }

  private static word(source: string, at: number, tokens: Token[]): number {
    // The pattern is shared by all calls and keeps its lastIndex, so the offset has to be set
    // before each match.
    NAME.lastIndex = at;
    const name = NAME.exec(source);
    if (name) {
      tokens.push({ kind: 'name', value: name[0] });
      return at + name[0].length;
    }
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(source);
    if (number) {
      // A fraction or an exponent makes it a float: -2.5e1 has both and gives -25, while 10 has
      // neither and is an int.
      const isFloat = number[2] !== undefined || number[3] !== undefined;
      tokens.push({ kind: isFloat ? 'float' : 'int', value: Number(number[0]) });
      return at + number[0].length;
    }
    throw new GraphQlSyntaxError(`unexpected character ${JSON.stringify(source.charAt(at))}`, at);
  }

  private static string(source: string, start: number): [string, number] {
    let value = '';
    let at = start;
    while (at < source.length) {
      const char = source.charAt(at);
      if (char === '"') return [value, at + 1];
      // A plain string may not run over a line end, so this leads to the same error as reaching
      // the end of the text.
      if (char === '\n' || char === '\r') break;
      if (char !== '\\') {
        value += char;
        at += 1;
        continue;
      }
      const escape = source.charAt(at + 1);
      const simple = ESCAPES[escape];
      if (simple !== undefined) {
        value += simple;
        at += 2;
      } else if (escape === 'u') {
        // Eight characters are enough for the longest form, two braces around six hex digits.
        const braced = /^\{([0-9A-Fa-f]{1,6})\}/.exec(source.slice(at + 2, at + 10));
        const plain = /^[0-9A-Fa-f]{4}/.exec(source.slice(at + 2, at + 6));
        const hex = braced?.[1] ?? plain?.[0];
        const code = hex === undefined ? NaN : Number.parseInt(hex, 16);
        if (!(code <= 0x10ffff)) throw new GraphQlSyntaxError('bad unicode escape', at);
        value += String.fromCodePoint(code);
        at += 2 + (braced ? braced[0].length : 4);
      } else {
        throw new GraphQlSyntaxError('bad escape', at);
      }
    }
    throw new GraphQlSyntaxError('unterminated string', start - 1);
  }

  private static blockString(source: string, start: number): [string, number] {
    let raw = '';
    let at = start;
    while (at < source.length) {
      // The only escape in a block string is the one for its own closing quotes; other backslashes
      // stay in the text.
      if (source.startsWith('\\"""', at)) {
        raw += '"""';
        at += 4;
      } else if (source.startsWith('"""', at)) {
        return [GraphQlLexer.blockValue(raw), at + 3];
      } else {
        raw += source.charAt(at);
        at += 1;
      }
    }
    throw new GraphQlSyntaxError('unterminated block string', start - 3);
  }

  /** The block string rule: common indentation and blank first and last lines removed. */
  private static blockValue(raw: string): string {
    const lines = raw.split(/\r\n|\n|\r/);
    // The first line follows the opening quotes directly and says nothing about the indentation,
    // so it is neither measured nor cut. Blank lines are left out as well, or a short one would
    // lower the minimum. With text lines indented by 4 and a last line of 2 spaces, the common
    // indentation is 4.
    const indents = lines
      .slice(1)
      .filter((line) => line.trim() !== '')
      .map((line) => line.length - line.trimStart().length);
    const common = indents.length > 0 ? Math.min(...indents) : 0;
    const trimmed = lines.map((line, index) => (index === 0 ? line : line.slice(common)));
    while (trimmed.length > 0 && (trimmed[0] ?? '').trim() === '') trimmed.shift();
    while (trimmed.length > 0 && (trimmed[trimmed.length - 1] ?? '').trim() === '') trimmed.pop();
    return trimmed.join('\n');
  }
}
