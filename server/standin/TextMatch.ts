/** Loose text comparison for search and tag filters: case and accents do not count. */
export class TextMatch {
  static normalise(text: string): string {
    return text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .trim();
  }

  /** True when every word of the query occurs in one of the texts. */
  static allWords(query: string, texts: ReadonlyArray<string | undefined>): boolean {
    const words = TextMatch.normalise(query).split(/\s+/).filter(Boolean);
    if (words.length === 0) return false;
    const haystack = texts
      .filter((text): text is string => text !== undefined)
      .map(TextMatch.normalise)
      .join(' ');
    return words.every((word) => haystack.includes(word));
  }
}
