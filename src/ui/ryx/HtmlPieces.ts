import { keepsTag, sanitizeNode } from './sanitizeHtml';
import { cardForTable, cardTablesIn, type TableClasses } from './tableCard';

interface Level {
  /** Where the sanitised pieces of this level go in the page. */
  readonly into: Node;
  /** The next node of the parsed document to draw at this level. */
  next: Node | null;
}

const elementsIn = (node: Node) =>
  node instanceof Element
    ? node.getElementsByTagName('*').length + 1
    : node.nodeType === Node.TEXT_NODE
      ? 1
      : 0;

/**
 * Backend HTML drawn into the page a part at a time, each part sanitised as it is drawn: a long text or a
 * large table costs the page only what it shows. The HTML is parsed once into an inert document (no script
 * runs, no picture loads there); its nodes are then sanitised and drawn in their order, whole where they are
 * small (the siblings that fit together), else as their kept element first and their children after it, as far
 * as a part's count of elements goes. Tables come in their sideways-scrolling cards. The HTML comes with its
 * nesting limited (`limitHtmlNesting`): the parser is slow on markup nested many thousands deep.
 */
export class HtmlPieces {
  private readonly levels: Level[];

  constructor(
    html: string,
    into: Node,
    private readonly classes: TableClasses,
  ) {
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    this.levels = [{ into, next: body.firstChild }];
  }

  /** Whether some of the HTML is still to be drawn. */
  get more(): boolean {
    return this.levels.some((level) => level.next !== null);
  }

  /** Draws the next part, of about `budget` elements (one node at least); returns whether more is left. */
  drawNext(budget: number): boolean {
    let left = budget;
    while (left > 0 && this.levels.length > 0) {
      const level = this.levels[this.levels.length - 1]!;
      const node = level.next;
      if (node === null) {
        this.levels.pop();
        continue;
      }
      const size = elementsIn(node);
      const shell = size > left ? this.keptShell(node) : null;
      if (shell !== null) {
        level.next = node.nextSibling;
        level.into.appendChild(shell instanceof HTMLTableElement ? cardForTable(shell, this.classes) : shell);
        this.levels.push({ into: shell, next: node.firstChild });
        left -= 1;
        continue;
      }
      // The node and the siblings after it that fit, sanitised together.
      const run = node.ownerDocument!.createDocumentFragment();
      let taken = 0;
      let at: Node | null = node;
      while (at !== null && (taken === 0 || taken + elementsIn(at) <= left)) {
        const next: Node | null = at.nextSibling;
        taken += Math.max(elementsIn(at), 1);
        run.append(at);
        at = next;
      }
      level.next = at;
      const fragment = sanitizeNode(run);
      cardTablesIn(fragment, this.classes);
      level.into.appendChild(fragment);
      left -= taken;
    }
    return this.more;
  }

  /** The element alone, sanitised, when the sanitiser keeps its kind as it is; its children come after it. */
  private keptShell(node: Node): Element | null {
    if (!(node instanceof HTMLElement) || !keepsTag(node.localName)) return null;
    const shell = sanitizeNode(node.cloneNode(false)).firstChild;
    return shell instanceof HTMLElement && shell.localName === node.localName ? shell : null;
  }
}
