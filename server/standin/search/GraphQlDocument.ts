/*
 * Turns the text of a GraphQL query into a tree of selections by recursive descent. The lexer
 * first splits the whole text into tokens; the private methods then walk them with one shared
 * cursor, each leaving it just behind what it has read. Operations and fragments are collected as
 * they appear, and spreads stay names, so a fragment may be defined after its use. Variable
 * definitions, type conditions and directives are checked for their form and then dropped.
 * Variables stay unresolved in the tree, for the execution to fill in.
 */
import type { Token } from './GraphQlLexer';
import { GraphQlLexer, GraphQlSyntaxError } from './GraphQlLexer';

/**
 * A variable keeps only its name because its value is not known while parsing. Lists and objects
 * can hold variables at any depth, so they stay nodes instead of becoming plain values.
 */
export type ValueNode =
  | { readonly kind: 'variable'; readonly name: string }
  | { readonly kind: 'constant'; readonly value: unknown }
  | { readonly kind: 'list'; readonly items: readonly ValueNode[] }
  | { readonly kind: 'object'; readonly fields: ReadonlyMap<string, ValueNode> };

/**
 * The three forms of an entry between braces: a field, a named fragment spread such as ...hit, and
 * an inline fragment, whose type condition is not recorded.
 */
export type Selection =
  | {
      readonly kind: 'field';
      readonly name: string;
      readonly alias: string | undefined;
      readonly args: ReadonlyMap<string, ValueNode>;
      /**
       * Undefined when the field has no braces; a list that is present has at least one entry, as
       * an empty one is refused.
       */
      readonly selections: readonly Selection[] | undefined;
    }
  | { readonly kind: 'spread'; readonly fragment: string }
  | { readonly kind: 'inline'; readonly selections: readonly Selection[] };

const MAX_LENGTH = 20_000;
/**
 * Bounds the recursion over selections and values. Depth counts from 0, so the outermost braces
 * and 24 levels inside them pass, and the next level is refused.
 */
const MAX_DEPTH = 24;

/** A parsed GraphQL request document: its operations' selections and its fragments. Nothing is run. */
export class GraphQlDocument {
  /**
   * Index of the next unread token, moved forward by the parsing methods and not moved back, so a
   * decision is made by looking at the next token before consuming it.
   */
  private at = 0;
  private readonly operationList: (readonly Selection[])[] = [];
  private readonly fragmentMap = new Map<string, readonly Selection[]>();

  /**
   * Private so that a document comes from parse, which fills the two collections before handing it
   * out.
   */
  private constructor(private readonly tokens: readonly Token[]) {}

  /** Throws GraphQlSyntaxError for a text that is not a GraphQL query document. */
  static parse(source: string): GraphQlDocument {
    // Checked before the lexer runs, so an overlong text costs no tokenising. A text of exactly
    // 20,000 characters still passes.
    if (source.length > MAX_LENGTH) throw new GraphQlSyntaxError('document too long', MAX_LENGTH);
    const document = new GraphQlDocument(GraphQlLexer.tokens(source));
    document.definitions();
    return document;
  }

  /** The selections of the first operation. */
  get operation(): readonly Selection[] {
    const first = this.operationList[0];
    // An empty text or one with only fragments parses without error; the missing operation shows
    // up here, when it is read.
    if (!first) throw new GraphQlSyntaxError('no operation', 0);
    return first;
  }

  fragment(name: string): readonly Selection[] | undefined {
    return this.fragmentMap.get(name);
  }

  private definitions(): void {
    while (this.at < this.tokens.length) {
      if (this.isPunct('{')) {
        this.operationList.push(this.selectionSet(0));
      } else if (this.isName('fragment')) {
        this.at += 1;
        const name = this.name();
        this.expectName('on');
        this.name();
        this.directives();
        // A second fragment of the same name replaces the first. Its depth starts at 0 again,
        // whatever the depth at which it is spread.
        this.fragmentMap.set(name, this.selectionSet(0));
      } else if (this.isName('query')) {
        this.at += 1;
        // The name is optional, as in query($q: String), and is skipped because operations are
        // told apart by their order.
        if (this.peek()?.kind === 'name') this.at += 1;
        if (this.isPunct('(')) this.variableDefinitions();
        this.directives();
        this.operationList.push(this.selectionSet(0));
      } else {
        // Mutations and subscriptions end here too, since neither word is recognised as the start
        // of a definition.
        throw this.error('expected a query or a fragment');
      }
    }
  }

  /**
   * Reads past the definitions without storing them, so declared types are not compared with the
   * values supplied.
   */
  private variableDefinitions(): void {
    this.expectPunct('(');
    while (!this.isPunct(')')) {
      this.expectPunct('$');
      this.name();
      this.expectPunct(':');
      this.type();
      if (this.isPunct('=')) {
        this.at += 1;
        // The default has to be consumed to reach the next definition, but its value is discarded.
        this.value(0);
      }
      this.directives();
    }
    this.at += 1;
  }

  /**
   * Calls itself for the inside of a list type: [String!]! reads the bracket, then String with its
   * mark, then the closing bracket and the outer mark.
   */
  private type(): void {
    if (this.isPunct('[')) {
      this.at += 1;
      this.type();
      this.expectPunct(']');
    } else {
      this.name();
    }
    if (this.isPunct('!')) this.at += 1;
  }

  private selectionSet(depth: number): Selection[] {
    if (depth > MAX_DEPTH) throw this.error('selections nested too deep');
    this.expectPunct('{');
    const selections: Selection[] = [];
    // An unclosed set cannot loop forever: once the tokens run out, reading the next selection
    // throws.
    while (!this.isPunct('}')) selections.push(this.selection(depth));
    this.at += 1;
    if (selections.length === 0) throw this.error('empty selection');
    return selections;
  }

  private selection(depth: number): Selection {
    if (this.isPunct('...')) {
      this.at += 1;
      // The word "on" cannot name a spread fragment, which is what separates ...hit from ... on
      // Hit { id }. An inline fragment may also have no type condition at all.
      if (this.peek()?.kind === 'name' && !this.isName('on')) {
        const fragment = this.name();
        this.directives();
        return { kind: 'spread', fragment };
      }
      if (this.isName('on')) {
        this.at += 1;
        this.name();
      }
      this.directives();
      return { kind: 'inline', selections: this.selectionSet(depth + 1) };
    }
    let name = this.name();
    let alias: string | undefined;
    if (this.isPunct(':')) {
      this.at += 1;
      // The first name turns out to be an alias only when a colon follows: found: hits gives the
      // alias "found" and the name "hits".
      alias = name;
      name = this.name();
    }
    const args = this.isPunct('(') ? this.arguments(depth) : new Map<string, ValueNode>();
    this.directives();
    const selections = this.isPunct('{') ? this.selectionSet(depth + 1) : undefined;
    return { kind: 'field', name, alias, args, selections };
  }

  private arguments(depth: number): Map<string, ValueNode> {
    this.expectPunct('(');
    const args = new Map<string, ValueNode>();
    while (!this.isPunct(')')) {
      const name = this.name();
      this.expectPunct(':');
      // Values continue the depth of their field, so an argument of a root field starts at 1 and
      // nested lists and objects count on from there. A repeated argument name keeps the last
      // value.
      args.set(name, this.value(depth + 1));
    }
    this.at += 1;
    return args;
  }

  private directives(): void {
    while (this.isPunct('@')) {
      this.at += 1;
      this.name();
      // The arguments are parsed only to move past them, so a directive has no effect on the tree.
      if (this.isPunct('(')) this.arguments(0);
    }
  }

  private value(depth: number): ValueNode {
    if (depth > MAX_DEPTH) throw this.error('value nested too deep');
    const token = this.next();
    switch (token.kind) {
      case 'int':
      case 'float':
      case 'string':
        return { kind: 'constant', value: token.value };
      case 'name':
        if (token.value === 'true' || token.value === 'false')
          return { kind: 'constant', value: token.value === 'true' };
        // An enum value becomes a string, so the execution sees no difference between A and "A".
        return { kind: 'constant', value: token.value === 'null' ? null : token.value };
      case 'punct':
        // The dollar sign is a token of its own and already consumed, so the variable's name is
        // the next token.
        if (token.value === '$') return { kind: 'variable', name: this.name() };
        if (token.value === '[') {
          const items: ValueNode[] = [];
          while (!this.isPunct(']')) items.push(this.value(depth + 1));
          this.at += 1;
          return { kind: 'list', items };
        }
        if (token.value === '{') {
          const fields = new Map<string, ValueNode>();
          while (!this.isPunct('}')) {
            const name = this.name();
            this.expectPunct(':');
            fields.set(name, this.value(depth + 1));
          }
          this.at += 1;
          return { kind: 'object', fields };
        }
        throw this.error(`unexpected "${token.value}"`);
    }
  }

  private peek(): Token | undefined {
    return this.tokens[this.at];
  }

  private next(): Token {
    const token = this.tokens[this.at];
    if (!token) throw this.error('unexpected end of document');
    this.at += 1;
    return token;
  }

  private name(): string {
    const token = this.next();
    if (token.kind !== 'name') throw this.error('expected a name');
    return token.value;
  }

  private isPunct(value: string): boolean {
    const token = this.peek();
    return token?.kind === 'punct' && token.value === value;
  }

  private isName(value: string): boolean {
    const token = this.peek();
    return token?.kind === 'name' && token.value === value;
  }

  private expectPunct(value: string): void {
    if (!this.isPunct(value)) throw this.error(`expected "${value}"`);
    this.at += 1;
  }

  private expectName(value: string): void {
    if (!this.isName(value)) throw this.error(`expected "${value}"`);
    this.at += 1;
  }

  private error(message: string): GraphQlSyntaxError {
    // The position is a token index here, whereas errors from the lexer carry a character offset
    // in the text.
    return new GraphQlSyntaxError(message, this.at);
  }
}
