/*
 * Turns the matches of one day into the state the calendar page shows. The matches first become
 * sport items; when none result, the path ends early in a no-data state with two Dutch sentences.
 * Otherwise the items are sorted by favourites once and the live, upcoming, done and team lists
 * are all narrowed from that sorted result, so they share one order. Only the channel view starts
 * again from the raw matches.
 */
import type { Matches } from '../../data/bff/model/match/matchCollections';
import type { SportTag } from '../../data/bff/model/page/sportTags';
import type { DateTime } from '../../lib/DateTime';
import { calendarItems } from './calendarItems';
import { dateOnly } from './calendarDates';
import { dayAccessibilityLabel, dayLabel } from './calendarDayLabels';
import {
  dayPosition,
  favTeamItems,
  isDoneMatch,
  isLiveMatch,
  isUpcomingMatch,
  narrowItems,
} from './calendarDaySplit';
import { favTypes, sortByFavourites } from './calendarFavourites';
import { type CalendarPageState, CalendarPageStateData, CalendarPageStateNoData } from './CalendarPageState';
import { channelSports } from './channelSports';

/** "er zijn vandaag geen wedstrijden", "er waren za 12/10 geen wedstrijden" and their spoken forms. */
export function emptyDayState(day: DateTime, now: DateTime): CalendarPageState {
  const today = dateOnly(now);
  // Only a past day takes the past tense; today and later days share "zijn".
  const verb = dayPosition(day, now) === 'past' ? 'waren' : 'zijn';
  const sentence = (label: string) => `er ${verb} ${label} geen wedstrijden`;
  return CalendarPageStateNoData.create({
    emptyLabel: sentence(dayLabel(day, today, { includeTodayDay: false })),
    emptyA11yLabel: sentence(dayAccessibilityLabel(day, today)),
  });
}

/**
 * What the page of `day` shows for the backend's matches of that day and the user's favourites (the
 * followable tags among them), at `now`.
 */
export function buildCalendarPageState(
  matches: Matches,
  favourites: readonly SportTag[],
  day: DateTime,
  now: DateTime,
): CalendarPageState {
  const items = calendarItems(matches);
  // calendarItems gives a sport an item only when it has matches, so an empty list means a day
  // without matches.
  if (items.length === 0) return emptyDayState(day, now);
  const allItems = sortByFavourites(items, favourites);
  // Away from today the position alone fills the upcoming and done lists. Today a match that is
  // neither live nor ended and whose end time equals `now` counts as done, because upcoming needs
  // a strictly later end.
  const position = dayPosition(day, now);
  return CalendarPageStateData.create({
    allItems,
    liveItems: narrowItems(allItems, isLiveMatch),
    upComingItems: narrowItems(allItems, (match) => isUpcomingMatch(match, position, now)),
    doneItems: narrowItems(allItems, (match) => isDoneMatch(match, position, now)),
    favTeamItems: favTeamItems(allItems, favourites),
    favTypes: favTypes(allItems),
    channelSport: channelSports(matches, day, now),
    isBeforeToday: position === 'past',
  });
}
