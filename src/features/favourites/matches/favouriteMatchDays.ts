import { isNotConcluded } from '../../../data/bff/model/match/matchVocabulary';
import type { FavouriteMatches } from '../../../data/bff/model/page/favourites';
import { isSoccerTeam, isSport } from '../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { DateTime } from '../../../lib/DateTime';
import { DayWithMatches } from './DayWithMatches';
import { dayLabel, matchesByDay } from './matchDays';

/** The period of the favourite matches that shows played matches; any other value shows the coming ones. */
export const PAST_PERIOD = 1;

const SOCCER = 'soccer';

/** The backend ids of the followed soccer teams, in the order of the favourites. */
export function soccerTeamIds(favs: readonly SportTag[]): string[] {
  return favs.flatMap((tag) =>
    isSoccerTeam(tag) && tag.description !== null && tag.description !== '' ? [tag.description] : [],
  );
}

/** The ids of the followed sports; competitions, players and teams of other sports are not asked for. */
export function sportTagIds(favs: readonly SportTag[]): string[] {
  return favs.filter(isSport).map((tag) => tag.id);
}

function isEntryOf(tag: SportTag, entry: FavouriteMatches): boolean {
  if (isSoccerTeam(tag) && entry.sport === SOCCER && entry.id === tag.description) return true;
  return isSport(tag) && entry.id === tag.id;
}

/** The favourites the answer holds at least one match for: the filters the screen offers. */
export function favsWithData(favs: readonly SportTag[], entries: readonly FavouriteMatches[]): SportTag[] {
  return favs.filter((tag) => entries.some((entry) => entry.matches.length > 0 && isEntryOf(tag, entry)));
}

/** The entries of the selected favourite, or all of them when none is selected. */
export function entriesOf(
  entries: readonly FavouriteMatches[],
  selectedTag: SportTag | null,
): FavouriteMatches[] {
  if (selectedTag === null) return [...entries];
  if (!isSoccerTeam(selectedTag)) return entries.filter((entry) => entry.id === selectedTag.id);
  return entries.filter((entry) =>
    entry.sport === SOCCER ? entry.id === selectedTag.description : entry.id === selectedTag.id,
  );
}

/**
 * The days of the selected favourite's matches in one period: coming (or still going on) matches day by day
 * from the earliest, or concluded ones from the newest day. Each day's spoken label counts its matches.
 */
export function favouriteMatchDays(
  entries: readonly FavouriteMatches[],
  selectedTag: SportTag | null,
  selectedPeriod: number,
  now: DateTime,
): DayWithMatches[] {
  const past = selectedPeriod === PAST_PERIOD;
  const matches = entriesOf(entries, selectedTag)
    .flatMap((entry) => entry.matches)
    .filter((match) => isNotConcluded(match) !== past);
  return matchesByDay(matches, past).map(({ day, matches: dayMatches }) => {
    const label = dayLabel(day, now);
    return DayWithMatches.create({
      label,
      a11yLabel: `${label}, ${dayMatches.length} wedstrijden`,
      hasMoreMatches: false,
      matches: dayMatches,
    });
  });
}
