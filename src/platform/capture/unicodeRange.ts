type Span = readonly [number, number];

function parseSpan(part: string): Span | null {
  const match = /^u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(part.trim());
  if (!match) return null;
  const start = match[1] ?? '';
  if (start.includes('?')) {
    return [parseInt(start.replaceAll('?', '0'), 16), parseInt(start.replaceAll('?', 'f'), 16)];
  }
  const low = parseInt(start, 16);
  return [low, match[2] === undefined ? low : parseInt(match[2], 16)];
}

/**
 * Whether a font face with this `unicode-range` descriptor draws any of the characters of `text`. A missing
 * or unreadable descriptor covers everything, as it does for the browser.
 */
export function rangeCoversAny(range: string, text: string): boolean {
  if (range.trim() === '') return true;
  const spans = range.split(',').map(parseSpan);
  if (spans.some((span) => span === null)) return true;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (spans.some((span) => span !== null && code >= span[0] && code <= span[1])) return true;
  }
  return false;
}
