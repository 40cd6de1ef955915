/*
 * Decides which sections a calendar day shows and in what order, as plain data without any
 * drawing. The day's state is filtered by the selected sport, and each group that has content
 * becomes a section with its own heading and tracking data. Livestreams come first in every case;
 * after that a selected sport, a past day and a current or later day each follow their own path,
 * the first two ending in an early return.
 */
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { ZynListData } from '../../../data/bff/model/page/zynTracking';
import { FilterStripItem } from '../../../ui/components/filterstrip/FilterStripItem';
import type { CalendarItem } from '../CalendarItem';
import type { CalendarPageStateData } from '../CalendarPageState';
import type { CompetitionItem } from '../CompetitionItem';
import type { EpgCalendarSport } from '../EpgCalendarSport';
import { calendarLabel } from '../calendarLabel';

const tracked = (listTitle: string, listId: string, listName: string) =>
  ZynListData.create({ listTitle, listId, listName, listAxis: 'vertical' });

/** One section of the day list, top to bottom. */
export type DaySection =
  | { readonly kind: 'liveTeasers'; readonly items: readonly EpgCalendarSport[] }
  | { readonly kind: 'finishedDay' }
  | {
      readonly kind: 'competitions';
      /**
       * Differs between the sections of one day, such as "favourites" next to "live" and
       * "upcoming", and holds the sport when one is selected.
       */
      readonly key: string;
      /** A plain title above the cards; none for a single sport. */
      readonly title: string | null;
      readonly competitions: readonly CompetitionItem[];
      readonly tracking: ZynListData;
    }
  | {
      readonly kind: 'sports';
      readonly key: string;
      readonly heading: string;
      readonly items: readonly CalendarItem[];
      readonly tracking: ZynListData;
    }
  | { readonly kind: 'resultLinks'; readonly items: readonly CalendarItem[] };

/** The strip's chips: "overzicht", then one per sport of the day. */
export function calendarFilterItems(favTypes: readonly SportType[]): FilterStripItem[] {
  // The first chip carries null, the same value that teasersFor and calendarDaySections take as
  // "no sport selected".
  return [
    FilterStripItem.filterLabel('overzicht', null),
    ...favTypes.map((sport) => FilterStripItem.filterLabel(calendarLabel(sport), sport)),
  ];
}

/** The livestreams of the strip for the selected sport; cycling takes cyclo-cross with it. */
export function teasersFor(
  items: readonly EpgCalendarSport[],
  sport: SportType | null,
): readonly EpgCalendarSport[] {
  // Without a selection the caller gets the same array back, not a copy.
  if (sport === null) return items;
  return items.filter(
    (item) => item.sportType === sport || (sport === 'CYCLING' && item.sportType === 'CYCLOCROSS'),
  );
}

const competitionsOf = (items: readonly CalendarItem[]) => items.flatMap((item) => item.competitionMatches);

/**
 * Gives a list of one section or of none, so callers can spread it into a push and an empty group
 * leaves no heading behind.
 */
function sports(key: string, heading: string, items: readonly CalendarItem[], tracking: ZynListData) {
  return items.length === 0 ? [] : [{ kind: 'sports' as const, key, heading, items, tracking }];
}

/**
 * The sections a day shows for the selected sport (null: the overview). A past day shows its results; today
 * and later days show live, coming and (today) finished matches; one sport shows only its competitions.
 */
export function calendarDaySections(
  state: CalendarPageStateData,
  sport: SportType | null,
  today: boolean,
): DaySection[] {
  const sections: DaySection[] = [];
  const teasers = teasersFor(state.channelSport, sport);
  if (teasers.length > 0) sections.push({ kind: 'liveTeasers', items: teasers });
  if (sport !== null) {
    const label = calendarLabel(sport);
    // Here the match type must be equal to the sport: CYCLING brings in cyclo-cross livestreams
    // above, but not cyclo-cross competitions. Favourites and the day's other groups are left out
    // by the return below.
    const competitions = competitionsOf(state.allItems.filter((item) => item.matchType === sport));
    if (competitions.length > 0) {
      sections.push({
        kind: 'competitions',
        key: `sport:${sport}`,
        title: null,
        competitions,
        tracking: tracked(label, `list_all_${label}_matches`, `all ${label} matches list`),
      });
    }
    return sections;
  }
  const past = state.isBeforeToday;
  // Finished matches are not looked at, so a current or later day without a single match gets this
  // section too.
  if (!past && state.liveItems.length === 0 && state.upComingItems.length === 0) {
    sections.push({ kind: 'finishedDay' });
  }
  // Favourites come before the split between past and other days, so both can show them.
  if (state.favTeamItems.length > 0) {
    sections.push({
      kind: 'competitions',
      key: 'favourites',
      title: 'favoriete voetbalploeg(en)',
      competitions: competitionsOf(state.favTeamItems),
      tracking: tracked(
        'Favoriete voetbalploeg(en)',
        'list_favourite_soccer_teams',
        'favourite soccer teams list',
      ),
    });
  }
  // A past day puts all its items in one results list and stops here, so it has no live, upcoming
  // or result-link section.
  if (past) {
    sections.push(
      ...sports('results', 'uitslagen', state.allItems, tracked('uitslagen', 'list_results', 'results list')),
    );
    return sections;
  }
  // The today flag changes only the heading and tracking of the upcoming group. Its key stays
  // "upcoming" either way, and an empty group drops out.
  sections.push(
    ...sports(
      'live',
      'nu live',
      state.liveItems,
      tracked('Nu live', 'list_live_matches', 'live matches list'),
    ),
    ...sports(
      'upcoming',
      today ? 'later vandaag' : 'wedstrijden',
      state.upComingItems,
      today
        ? tracked('Later vandaag', 'list_upcoming_matches', 'upcoming matches list')
        : tracked('Wedstrijden', 'list_all_matches', 'all matches list'),
    ),
  );
  if (state.doneItems.length > 0) sections.push({ kind: 'resultLinks', items: state.doneItems });
  return sections;
}
