import { allTags } from '../../../data/bff/model/page/sportTagOps';
import type { SportTag, TagCategory } from '../../../data/bff/model/page/sportTags';
import type { FavouritesOnboardingData } from './FavouritesOnboardingState';
import { matchesWordStart } from './matchesWordStart';

/** The tags of the four categories, sports, teams, competitions and players, in that order. */
export function allCategoryTags(data: FavouritesOnboardingData): SportTag[] {
  return [data.sportCategory, data.teamCategory, data.competitionCategory, data.playerCategory].flatMap(
    allTags,
  );
}

/**
 * The data after the user toggled `tag`: every shown tag with its id takes `selected`; a tag not yet in
 * `changedTags` joins it at the end, one already there leaves it; the switched-on changed tags with a push
 * group put that group on offer.
 */
export function withTagSelected(
  data: FavouritesOnboardingData,
  tag: SportTag,
  selected: boolean,
): FavouritesOnboardingData {
  const mark = (tags: readonly SportTag[]) =>
    tags.map((each) => (each.id === tag.id ? each.copyWith({ subscribed: selected }) : each));
  const markCategory = (category: TagCategory) =>
    category.copyWith({ popularTags: mark(category.popularTags), otherTags: mark(category.otherTags) });
  const changedTags = data.changedTags.some((each) => each.id === tag.id)
    ? data.changedTags.filter((each) => each.id !== tag.id)
    : [...data.changedTags, tag.copyWith({ subscribed: selected })];
  return data.copyWith({
    sportCategory: markCategory(data.sportCategory),
    teamCategory: markCategory(data.teamCategory),
    competitionCategory: markCategory(data.competitionCategory),
    playerCategory: markCategory(data.playerCategory),
    filteredTags: data.filteredTags === null ? null : mark(data.filteredTags),
    changedTags,
    favGroups: changedTags.flatMap((each) =>
      each.subscribed === true && each.pushGroup !== null ? [each.pushGroup] : [],
    ),
  });
}

/** The data searching for `query`: the tags of all categories whose title it starts a word of; none when empty. */
export function withQuery(data: FavouritesOnboardingData, query: string): FavouritesOnboardingData {
  if (query === '') return data.copyWith({ searchQuery: null, filteredTags: null });
  return data.copyWith({
    searchQuery: query,
    filteredTags: allCategoryTags(data).filter((tag) => matchesWordStart(tag.title, query)),
  });
}
