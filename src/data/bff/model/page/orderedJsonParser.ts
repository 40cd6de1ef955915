import { keepKeyOrder } from '../../../../lib/records/keyOrder';
import { hasIntegerLikeKeys } from './orderedJson';

/**
 * JavaScript objects list integer-like keys ("0", "12") first and in ascending order, whatever order the JSON
 * text had; the page's containers and analytics contexts are ordered by the text. `parseJsonKeepingKeyOrder`
 * remembers the text's order on every object where the two differ, and the record kit's `orderedKeys` reads
 * it back.
 */

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

class OrderedParser {
  private at = 0;

  constructor(private readonly source: string) {}

  parse(): unknown {
    const value = this.value();
    this.skipWhitespace();
    if (this.at !== this.source.length) this.fail();
    return value;
  }

  private value(): unknown {
    this.skipWhitespace();
    const char = this.source[this.at];
    switch (char) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private object(): Record<string, unknown> {
    this.at++;
    const entries: [string, unknown][] = [];
    const seen = new Set<string>();
    const order: string[] = [];
    this.skipWhitespace();
    if (this.source[this.at] === '}') {
      this.at++;
      return {};
    }
    for (;;) {
      this.skipWhitespace();
      if (this.source[this.at] !== '"') this.fail();
      const key = this.string();
      this.skipWhitespace();
      if (this.source[this.at] !== ':') this.fail();
      this.at++;
      entries.push([key, this.value()]);
      if (!seen.has(key)) {
        seen.add(key);
        order.push(key);
      }
      this.skipWhitespace();
      const next = this.source[this.at++];
      if (next === '}') break;
      if (next !== ',') this.fail();
    }
    // fromEntries defines own properties, so a "__proto__" key stays a key; a repeated key keeps its last value.
    const object: Record<string, unknown> = Object.fromEntries(entries);
    return keepKeyOrder(object, order);
  }

  private array(): unknown[] {
    this.at++;
    const out: unknown[] = [];
    this.skipWhitespace();
    if (this.source[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skipWhitespace();
      const next = this.source[this.at++];
      if (next === ']') return out;
      if (next !== ',') this.fail();
    }
  }

  private string(): string {
    const start = this.at;
    let end = start + 1;
    let escaped = false;
    for (;;) {
      const char = this.source.charCodeAt(end);
      if (Number.isNaN(char)) this.fail();
      if (char === 0x22) break;
      if (char === 0x5c) {
        escaped = true;
        end++;
      }
      end++;
    }
    this.at = end + 1;
    return escaped
      ? (JSON.parse(this.source.slice(start, end + 1)) as string)
      : this.source.slice(start + 1, end);
  }

  private number(): number {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.source);
    if (!match) this.fail();
    this.at += match[0].length;
    return Number(match[0]);
  }

  private literal<T>(word: string, value: T): T {
    if (!this.source.startsWith(word, this.at)) this.fail();
    this.at += word.length;
    return value;
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.source);
    this.at = WHITESPACE.lastIndex;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.at}`);
  }
}

/**
 * `JSON.parse`, except that objects whose text order differs from their own key order keep the text's order
 * for `orderedKeys`. Bodies without integer-like keys take the plain `JSON.parse`.
 */
export function parseJsonKeepingKeyOrder(source: string): unknown {
  if (!hasIntegerLikeKeys(source)) return JSON.parse(source);
  return new OrderedParser(source).parse();
}
