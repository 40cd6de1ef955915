import type { SportTag, SportType } from '../../data/bff/model/page/sportTags';
import type { CalendarItem } from './CalendarItem';
import type { CompetitionItem } from './CompetitionItem';

/** The sports that lead the filter strip when the day has them, in this order. */
const LEADING_TYPES: readonly SportType[] = ['SOCCER', 'CYCLING', 'TENNIS'];

/** Favourites first, otherwise in the given order. */
function favouritesFirst<T>(values: readonly T[], isFavourite: (value: T) => boolean): T[] {
  return [...values].sort((a, b) => Number(isFavourite(b)) - Number(isFavourite(a)));
}

/** The lower-cased titles of the favourites, which sport and competition names are matched against. */
export function favouriteNames(favourites: readonly SportTag[]): ReadonlySet<string> {
  return new Set(favourites.map((tag) => tag.title.toLowerCase()));
}

/** The sports named like a favourite first. */
export function sortCalendarItemByFavourite(
  items: readonly CalendarItem[],
  names: ReadonlySet<string>,
): CalendarItem[] {
  return favouritesFirst(items, (item) => names.has(item.sportLabel.toLowerCase()));
}

/** The competitions named like a favourite first. */
export function sortCompetitionItemByFavourite(
  competitions: readonly CompetitionItem[],
  names: ReadonlySet<string>,
): CompetitionItem[] {
  return favouritesFirst(competitions, (competition) =>
    names.has(competition.competitionLabel.toLowerCase()),
  );
}

/** The day's sports with the favourite sports, and in every sport the favourite competitions, first. */
export function sortByFavourites(
  items: readonly CalendarItem[],
  favourites: readonly SportTag[],
): CalendarItem[] {
  const names = favouriteNames(favourites);
  return sortCalendarItemByFavourite(items, names).map((item) =>
    item.copyWith({ competitionMatches: sortCompetitionItemByFavourite(item.competitionMatches, names) }),
  );
}

/** The sports of the day for the filter strip: soccer, cycling and tennis first, then the others in order. */
export function favTypes(items: readonly CalendarItem[]): SportType[] {
  const types = [...new Set(items.map((item) => item.matchType))];
  return [
    ...LEADING_TYPES.filter((type) => types.includes(type)),
    ...types.filter((type) => !LEADING_TYPES.includes(type)),
  ];
}
