import type { SearchMeta } from '../../data/bff/model/page/searchResults';

/** The number of results a search reports: articles, match pages, videos, teams and players; a missing total is 0. */
export function searchResultCount(meta: SearchMeta): number {
  return (
    (meta.totalArticles ?? 0) +
    (meta.totalMatchFiches ?? 0) +
    (meta.totalVideos ?? 0) +
    (meta.totalTeams ?? 0) +
    (meta.totalPlayers ?? 0)
  );
}
