import type { BoxAdapter } from '../../platform/storage/BoxAdapter';
import { RecentSearchResult } from '../bff/model/page/recentSearches';

/** The second value of every stored recent search; it is never read back. */
const URL_MARKER = 'url';

/** The label of a stored recent search: the first of its two values, or the object that builds before wrote. */
function storedLabel(stored: unknown): unknown {
  if (Array.isArray(stored)) return stored[0];
  if (stored !== null && typeof stored === 'object') return (stored as { label?: unknown }).label;
  return undefined;
}

/**
 * Stores a recent search as two texts: its label and the fixed text "url". Reading takes the first as the
 * label and ignores the second; entries written as `{"label": …}` by builds before this form still read.
 */
export const recentSearchBoxAdapter: BoxAdapter<RecentSearchResult> = {
  typeName: 'RecentSearchResult',
  matches: (value): value is RecentSearchResult => RecentSearchResult.is(value),
  write: (result) => [result.label, URL_MARKER],
  read: (stored) => {
    const label = storedLabel(stored);
    if (typeof label !== 'string') throw new TypeError('A stored recent search has no text as its label');
    return RecentSearchResult.create({ label });
  },
};
