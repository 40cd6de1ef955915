/**
 * Whether the query, ignoring case, starts the title or a word of it. Only a blank starts a word (not a
 * hyphen, apostrophe, full stop or tab); an empty title matches nothing.
 */
export function matchesWordStart(title: string, query: string): boolean {
  if (title === '') return false;
  const lowerTitle = title.toLowerCase();
  const lowerQuery = query.toLowerCase();
  if (lowerTitle.startsWith(lowerQuery)) return true;
  for (let blank = lowerTitle.indexOf(' '); blank !== -1; blank = lowerTitle.indexOf(' ', blank + 1)) {
    if (lowerTitle.startsWith(lowerQuery, blank + 1)) return true;
  }
  return false;
}
