import type { SearchFragments } from '../data/bff/Bff';

/** The GraphQL fragments of the search queries. */
export const searchFragments: SearchFragments = Object.freeze({
  completeResult: [
    'fragment completeResult on SearchResult {',
    '  id, type, tagId, title, description, sport, matchId, updateDate, publicationDate, url, image, video,',
    '  videoTag, tags { id, title, description }',
    '}',
  ].join('\n'),
  entityResult: 'fragment entityResult on SimpleEntityResult {\n  name, description, url, imageUrl\n}',
  pageMeta: 'fragment pageMeta on Pages {\n  total, current, size\n}',
});
