import type { SearchFragments } from '../data/bff/Bff';

/** The GraphQL fragments of the search queries; filled in with the search calls. */
export const searchFragments: SearchFragments = Object.freeze({
  completeResult: '',
  entityResult: '',
  pageMeta: '',
});
