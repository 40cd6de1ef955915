import { GenericMatch } from '../../data/bff/model/match/genericMatch';
import type { SportMatch } from '../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import { isSoccerTeam } from '../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../data/bff/model/page/sportTags';
import type { DateTime } from '../../lib/DateTime';
import type { CalendarItem } from './CalendarItem';
import { calendarDaysBetween } from './calendarDates';

/** Where a calendar day lies from today. */
export type DayPosition = 'past' | 'today' | 'future';

export function dayPosition(day: DateTime, now: DateTime): DayPosition {
  const days = calendarDaysBetween(now, day);
  return days < 0 ? 'past' : days > 0 ? 'future' : 'today';
}

export function isLiveMatch(match: SportMatch): boolean {
  return match.status === 'LIVE';
}

/** Today: neither ended nor live, and without an end time or one still to come. */
export function isUpcomingMatch(match: SportMatch, position: DayPosition, now: DateTime): boolean {
  if (position !== 'today') return position === 'future';
  if (match.status === 'END' || match.status === 'LIVE') return false;
  return match.endTime === null || match.endTime.isAfter(now);
}

/** Today: ended, or not live and past its end time. */
export function isDoneMatch(match: SportMatch, position: DayPosition, now: DateTime): boolean {
  if (position !== 'today') return position === 'past';
  if (match.status === 'END') return true;
  return match.status !== 'LIVE' && match.endTime !== null && !match.endTime.isAfter(now);
}

/** The items with only the matches kept; competitions and sports left empty are dropped. */
export function narrowItems(
  items: readonly CalendarItem[],
  keep: (match: SportMatch) => boolean,
): CalendarItem[] {
  return items.flatMap((item) => {
    const competitionMatches = item.competitionMatches.flatMap((competition) => {
      const matches = competition.matches.filter(keep);
      return matches.length === 0 ? [] : [competition.copyWith({ matches })];
    });
    return competitionMatches.length === 0 ? [] : [item.copyWith({ competitionMatches })];
  });
}

/** The backend ids of the favourite soccer teams. */
export function favouriteTeamIds(favourites: readonly SportTag[]): ReadonlySet<string> {
  return new Set(
    favourites.flatMap((tag) => (isSoccerTeam(tag) && tag.description !== null ? [tag.description] : [])),
  );
}

function playsFavouriteTeam(match: SportMatch, teamIds: ReadonlySet<string>): boolean {
  const has = (id: number | null | undefined) => id !== null && id !== undefined && teamIds.has(String(id));
  if (SoccerMatch.is(match)) return has(match.homeTeam?.id) || has(match.awayTeam?.id);
  if (GenericMatch.is(match)) return (match.teams ?? []).some((team) => has(team.id));
  return false;
}

/** The soccer matches of the favourite teams. */
export function favTeamItems(
  items: readonly CalendarItem[],
  favourites: readonly SportTag[],
): CalendarItem[] {
  const teamIds = favouriteTeamIds(favourites);
  return narrowItems(
    items.filter((item) => item.matchType === 'SOCCER'),
    (match) => playsFavouriteTeam(match, teamIds),
  );
}
