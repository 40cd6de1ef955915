import type { BoxAdapter } from '../../platform/storage/BoxAdapter';
import { RecentSearchResult } from '../bff/model/page/recentSearches';

export const recentSearchBoxAdapter: BoxAdapter<RecentSearchResult> = {
  typeName: 'RecentSearchResult',
  matches: (value): value is RecentSearchResult => RecentSearchResult.is(value),
  write: (result) => result.toJson(),
  read: (stored) => RecentSearchResult.fromJson(stored),
};
