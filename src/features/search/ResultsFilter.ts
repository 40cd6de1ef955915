import type { SearchType } from '../../data/bff/model/page/pageEnums';
import type { MultiSiteSearch } from '../../data/bff/model/page/searchResults';
import { defineEnum, type EnumOf } from '../../lib/records/defineEnum';

/** Which section of a search answer the results list shows: every section, or one of them. */
export const ResultsFilter = defineEnum('ResultsFilter', [
  'ALL',
  'THEMES',
  'PLAYERS',
  'TEAMS',
  'ARTICLES',
  'MATCHES',
  'VIDEOS',
]);
export type ResultsFilter = EnumOf<typeof ResultsFilter>;

/** The section kind the backend pages for a filter; none for every section and for the themes. */
export function pagedSearchType(filter: ResultsFilter): SearchType | null {
  switch (filter) {
    case 'ALL':
    case 'THEMES':
      return null;
    case 'PLAYERS':
    case 'TEAMS':
    case 'ARTICLES':
    case 'MATCHES':
    case 'VIDEOS':
      return filter;
  }
}

/** The entries of the filter's own section; none for `ALL` or when the answer lacks the section. */
export function filteredSection(data: MultiSiteSearch, filter: ResultsFilter): readonly unknown[] | null {
  switch (filter) {
    case 'ALL':
      return null;
    case 'THEMES':
      return data.themes;
    case 'PLAYERS':
      return data.players;
    case 'TEAMS':
      return data.teams;
    case 'ARTICLES':
      return data.articles;
    case 'MATCHES':
      return data.matchFiches;
    case 'VIDEOS':
      return data.videos;
  }
}

/** Whether the answer has something to show under the filter: always for `ALL`, else a non-empty section. */
export function hasFilteredSection(data: MultiSiteSearch, filter: ResultsFilter): boolean {
  return filter === 'ALL' || (filteredSection(data, filter)?.length ?? 0) > 0;
}
