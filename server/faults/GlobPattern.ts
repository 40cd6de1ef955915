/**
 * A glob where "*" takes any text, none included, matched in one pass from left to right: the text between
 * the stars must appear in order, the first piece at the start and the last at the end. Taking the earliest
 * place of each middle piece never loses a match, so nothing is ever tried twice.
 */
export class GlobPattern {
  /** More would not make a test's fault any sharper; the limit keeps a glob's cost small. */
  static readonly MAX_STARS = 16;

  private readonly pieces: readonly string[];

  constructor(glob: string) {
    this.pieces = glob.split('*');
  }

  static starsIn(glob: string): number {
    return glob.split('*').length - 1;
  }

  matches(text: string): boolean {
    const { pieces } = this;
    const first = pieces[0] ?? '';
    if (pieces.length === 1) return text === first;
    const last = pieces[pieces.length - 1] ?? '';
    const end = text.length - last.length;
    if (end < first.length || !text.startsWith(first) || !text.endsWith(last)) return false;
    let at = first.length;
    for (const piece of pieces.slice(1, -1)) {
      const found = text.indexOf(piece, at);
      if (found < 0 || found + piece.length > end) return false;
      at = found + piece.length;
    }
    return true;
  }
}
