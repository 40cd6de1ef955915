/*
 * Answers yes-or-no questions about a decoded search answer. One helper decides whether a section
 * has hits, and the broader checks combine those section checks; a separate check compares two
 * team or player hits.
 */
import type { MultiSiteSearch, SearchSportEntity } from './searchResults';

/**
 * An absent section is null and an empty one has length 0; both count as no hits.
 */
const filled = (list: readonly unknown[] | null): boolean => list !== null && list.length > 0;

export const hasSuggestions = (search: MultiSiteSearch): boolean => filled(search.suggestions);
export const hasDidYouMean = (search: MultiSiteSearch): boolean => filled(search.didYouMean);
export const hasThemes = (search: MultiSiteSearch): boolean => filled(search.themes);
export const hasTeams = (search: MultiSiteSearch): boolean => filled(search.teams);
export const hasPlayers = (search: MultiSiteSearch): boolean => filled(search.players);
export const hasArticles = (search: MultiSiteSearch): boolean => filled(search.articles);
export const hasMatchFiches = (search: MultiSiteSearch): boolean => filled(search.matchFiches);
export const hasVideos = (search: MultiSiteSearch): boolean => filled(search.videos);

/** Themes, articles, match pages or videos; team and player hits do not count. */
export function hasContentResults(search: MultiSiteSearch): boolean {
  return hasThemes(search) || hasArticles(search) || hasMatchFiches(search) || hasVideos(search);
}

/**
 * A lone `didYouMean` entry gives true, but an answer with only team hits gives false.
 */
export function hasResults(search: MultiSiteSearch): boolean {
  return hasDidYouMean(search) || hasSuggestions(search) || hasContentResults(search);
}

/** Another entity with the same name and another page. */
export function isNamesakeOf(entity: SearchSportEntity, other: SearchSportEntity): boolean {
  // The url test keeps an entity from being its own namesake; names must match exactly, case
  // included.
  return entity.url !== other.url && entity.name === other.name;
}
