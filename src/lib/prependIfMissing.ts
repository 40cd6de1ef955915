/** The text with the prefix in front, unless it already starts with it; an absent text stays absent. */
export function prependIfMissing(text: string | null, prefix: string): string | null {
  if (text === null) return null;
  return text.startsWith(prefix) ? text : prefix + text;
}
