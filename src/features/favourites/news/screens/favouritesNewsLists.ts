/*
 * Describes the lists of the personal news page for tracking. Three descriptions are constants
 * shared by their importers, while a tag's lane gets a new one on each call; favouritesNewsLists
 * puts them in one array. With two followed tags that array has five entries when upcoming matches
 * are shown and four when they are not.
 */
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';

export const myFavouritesList = ZynListData.create({
  listTitle: 'mijn favorieten',
  listId: 'list_my_favourites',
  listName: 'my favourites list',
  listAxis: 'horizontal',
});

export const favouritesHighlightsList = ZynListData.create({
  listTitle: 'Hoofdpunten',
  listId: 'list_favourites_news_main',
  listName: 'favourites news list',
  listAxis: 'vertical',
});

export const upcomingMatchesList = ZynListData.create({
  listTitle: 'volgende wedstrijden',
  listId: 'swimlane_upcoming_matches',
  listName: 'volgende wedstrijden swimlane',
  listAxis: 'vertical',
});

/** The tracked list of one followed tag's news lane. */
export function tagSwimlaneList(tag: SportTag): ZynListData {
  // The title goes into the id unchanged: a tag titled Darts gives swimlane_Darts.
  return ZynListData.create({
    listTitle: tag.title,
    listId: `swimlane_${tag.title}`,
    listName: `${tag.title} swimlane`,
    listAxis: 'horizontal',
  });
}

/** Every list the personal news page tracks, in page order. */
export function favouritesNewsLists(
  favTags: readonly SportTag[],
  showsUpcomingMatches: boolean,
): ZynListData[] {
  return [
    myFavouritesList,
    favouritesHighlightsList,
    ...(showsUpcomingMatches ? [upcomingMatchesList] : []),
    ...favTags.map(tagSwimlaneList),
  ];
}
