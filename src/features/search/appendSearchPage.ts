import type { SearchType } from '../../data/bff/model/page/pageEnums';
import type { MultiSiteSearch } from '../../data/bff/model/page/searchResults';

const joined = <T>(shown: readonly T[] | null, more: readonly T[] | null): T[] => [
  ...(shown ?? []),
  ...(more ?? []),
];

/**
 * The shown answer with a further page of one section: the page's entries follow the shown ones and the
 * page's paging replaces the section's (kept when the page has none). Everything else, the totals included,
 * stays as shown.
 */
export function appendSearchPage(
  shown: MultiSiteSearch,
  page: MultiSiteSearch,
  kind: SearchType,
): MultiSiteSearch {
  const { meta } = shown;
  switch (kind) {
    case 'ARTICLES':
      return shown.copyWith({
        articles: joined(shown.articles, page.articles),
        meta: meta.copyWith({ articlePages: page.meta.articlePages ?? meta.articlePages }),
      });
    case 'MATCHES':
      return shown.copyWith({
        matchFiches: joined(shown.matchFiches, page.matchFiches),
        meta: meta.copyWith({ matchFichePages: page.meta.matchFichePages ?? meta.matchFichePages }),
      });
    case 'VIDEOS':
      return shown.copyWith({
        videos: joined(shown.videos, page.videos),
        meta: meta.copyWith({ videoPages: page.meta.videoPages ?? meta.videoPages }),
      });
    case 'TEAMS':
      return shown.copyWith({
        teams: joined(shown.teams, page.teams),
        meta: meta.copyWith({ teamPages: page.meta.teamPages ?? meta.teamPages }),
      });
    case 'PLAYERS':
      return shown.copyWith({
        players: joined(shown.players, page.players),
        meta: meta.copyWith({ playerPages: page.meta.playerPages ?? meta.playerPages }),
      });
  }
}
