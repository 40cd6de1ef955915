/*
 * Groups the matches of a day into one item per sport, each holding its competitions with their
 * matches. Hidden platforms are first removed from copies of the matches. The generic matches are
 * then grouped by type, and cycling, soccer and tennis by competition name. Last, items of the
 * same sport are merged, since a generic match can carry a type that also has its own list; the
 * order of the steps therefore decides the order of the sports.
 */
import type { CyclingMatch } from '../../data/bff/model/match/cyclingMatch';
import type { GenericMatch } from '../../data/bff/model/match/genericMatch';
import type { Matches } from '../../data/bff/model/match/matchCollections';
import type { SportMatch } from '../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import type { TennisMatch } from '../../data/bff/model/match/tennisMatch';
import type { EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import type { UrlModel } from '../../data/bff/model/page/links';
import type { SportType } from '../../data/bff/model/page/sportTags';
import { CalendarItem } from './CalendarItem';
import { calendarLabel } from './calendarLabel';
import { CompetitionItem } from './CompetitionItem';

/**
 * These types offer the competition links that competitionItems reads; generic matches get null
 * for both.
 */
type CompetitionMatch = SoccerMatch | CyclingMatch | TennisMatch;

/** Sports whose generic matches carry their competition in front of a ":" in the name. */
const NAMED_COMPETITION_SPORTS: ReadonlySet<SportType> = new Set<SportType>(['HOCKEY', 'HANDBALL']);

function shownPlatforms(platforms: readonly EpgPlatform[] | null): readonly EpgPlatform[] | null {
  // A null list stays null and isn't turned into an empty one. Only an explicit true hides a
  // platform, so an unset flag keeps it.
  return platforms === null ? null : platforms.filter((platform) => platform.hiddenFromMatchdays !== true);
}

/** Live matches first; otherwise the backend's order. */
export function sortByLiveStatus(matches: readonly SportMatch[]): SportMatch[] {
  // Sorting happens on a copy because `sort` reorders in place. The sort is stable, so with B and
  // D live, A, B, C, D becomes B, D, A, C.
  return [...matches].sort((a, b) => Number(b.status === 'LIVE') - Number(a.status === 'LIVE'));
}

/**
 * The single place where a competition is built, so the matches of every group come out with the
 * live ones first.
 */
function competition(
  competitionLabel: string,
  competitionUrl: string | null,
  competitionUrlModel: UrlModel | null,
  matches: readonly SportMatch[],
): CompetitionItem {
  return CompetitionItem.create({
    competitionLabel,
    competitionUrl,
    competitionUrlModel,
    matches: sortByLiveStatus(matches),
  });
}

function genericCompetitionLabel(type: SportType, first: GenericMatch): string {
  const name = first.name ?? '';
  // "Cup: A - B" gives "Cup". The test for ":" is needed because indexOf would return -1 without
  // one, and slice(0, -1) would only drop the last character.
  return NAMED_COMPETITION_SPORTS.has(type) && name.includes(':') ? name.slice(0, name.indexOf(':')) : '';
}

function genericItems(matches: readonly GenericMatch[]): CalendarItem[] {
  // A Map iterates in insertion order, which keeps the sports in order of first appearance.
  const byType = new Map<SportType, GenericMatch[]>();
  for (const match of matches) {
    const group = byType.get(match.genericType) ?? [];
    group.push(match);
    byType.set(match.genericType, group);
  }
  // Each sport gets a single competition with all its matches, labelled after the first match
  // alone. A group is created together with its first match, so `group[0]` exists. `||` also
  // replaces an empty label, which `??` would keep.
  return [...byType].map(([type, group]) =>
    CalendarItem.create({
      sportLabel: calendarLabel(type) || 'andere sporten',
      matchType: type,
      competitionMatches: [
        competition(genericCompetitionLabel(type, group[0] as GenericMatch), null, null, group),
      ],
    }),
  );
}

/** One item of a sport, its matches grouped by competition in the order the competitions first occur. */
function competitionItems<M extends CompetitionMatch>(
  sportLabel: string,
  matchType: SportType,
  matches: readonly M[],
  competitionOf: (match: M) => string,
): CalendarItem[] {
  // Without this check an absent sport would still give an item with no competitions, and the page
  // could never reach its empty-day state.
  if (matches.length === 0) return [];
  const groups = new Map<string, M[]>();
  for (const match of matches) {
    // Matches without a competition name share the key "" and so form one group.
    const key = competitionOf(match);
    const group = groups.get(key) ?? [];
    group.push(match);
    groups.set(key, group);
  }
  const competitionMatches = [...groups].map(([label, group]) => {
    // The links come from the first match of the group; differing links on later matches are
    // ignored.
    const first = group[0] as M;
    return competition(label, first.externalCompetitionUrl, first.competitionUrlModel, group);
  });
  return [CalendarItem.create({ sportLabel, matchType, competitionMatches })];
}

/** An item of a sport already listed replaces the earlier one at the end, after the earlier competitions. */
function mergeSameSports(items: readonly CalendarItem[]): CalendarItem[] {
  const merged: CalendarItem[] = [];
  for (const item of items) {
    // At most one earlier item can match, because `merged` never holds two items of one sport.
    const index = merged.findIndex((earlier) => earlier.matchType === item.matchType);
    if (index < 0) {
      merged.push(item);
      continue;
    }
    // Taking the earlier item out and pushing it again moves the sport to the end: cycling, hockey
    // followed by another cycling item becomes hockey, cycling. The earlier item's label is kept,
    // and competitions with equal labels stay separate entries.
    const [earlier] = merged.splice(index, 1) as [CalendarItem];
    merged.push(
      earlier.copyWith({ competitionMatches: [...earlier.competitionMatches, ...item.competitionMatches] }),
    );
  }
  return merged;
}

/**
 * The sports of a day in backend order: the generic sports by first appearance, then cycling, soccer and
 * tennis. Platforms hidden from the match days are left out of every match.
 */
export function calendarItems(matches: Matches): CalendarItem[] {
  // copyWith leaves the backend's matches as they were, which matters because
  // buildCalendarPageState also hands them to channelSports.
  const generic = (matches.generic ?? []).map((match) =>
    match.copyWith({ epgChannels: shownPlatforms(match.epgChannels) }),
  );
  const cycling = (matches.cycling ?? []).map((match) =>
    match.copyWith({ epgChannels: shownPlatforms(match.epgChannels) }),
  );
  const soccer = (matches.soccer ?? []).map((match) =>
    match.copyWith({ epgChannels: shownPlatforms(match.epgChannels) }),
  );
  const tennis = (matches.tennis ?? []).map((match) =>
    match.copyWith({ epgChannels: shownPlatforms(match.epgChannels) }),
  );
  // The generic items come first, so when a sport occurs in both places its label is the generic
  // one and its generic matches lead.
  return mergeSameSports([
    ...genericItems(generic),
    ...competitionItems('wielrennen', 'CYCLING', cycling, (match) => match.competitionName ?? ''),
    ...competitionItems('voetbal', 'SOCCER', soccer, (match) => match.competition?.name ?? ''),
    ...competitionItems('tennis', 'TENNIS', tennis, (match) => match.competition?.name ?? ''),
  ]);
}
