/*
 * Fetches the matches of the given editions and turns them into one of three content shapes. The
 * sport is looked at first and the event second, which picks a single backend read. For cycling an
 * empty answer rejects the promise, whereas an answer without races gives content made from
 * defaults.
 */
import type { Bff } from '../../../../data/bff/Bff';
import {
  CompetitionMatchesCyclingGroupedData,
  CompetitionMatchesCyclingStagesData,
  CompetitionMatchesGenericData,
  type CompetitionMatchesContent,
} from './CompetitionMatchesState';
import { cyclingStageList } from './cyclingStageList';

export type CompetitionMatchesBackend = Pick<
  Bff,
  'getCyclingMatchdays' | 'getGroupedCyclingMatchdays' | 'getGenericMatchdays'
>;

/** The sports whose editions the component lists. */
export type CompetitionMatchesSport = 'cycling' | 'generic';

/**
 * Narrows a free string, so that a caller can build a query only for a sport the loader handles.
 */
export function isCompetitionMatchesSport(sport: string): sport is CompetitionMatchesSport {
  return sport === 'cycling' || sport === 'generic';
}

export interface CompetitionMatchesQuery {
  readonly sport: CompetitionMatchesSport;
  readonly editionIds: readonly string[];
  /** The race kind; "veldrijden" in any letter case asks for the cyclo-cross table. */
  readonly event: string | null;
  /** Shown in place of the backend's title. */
  readonly title: string | null;
}

/**
 * Only the first list in the answer is used, even when several editions are asked for.
 */
async function stages(bff: CompetitionMatchesBackend, query: CompetitionMatchesQuery) {
  const [first] = await bff.getCyclingMatchdays(query.editionIds);
  if (first === undefined) throw new Error('No stage list for these editions');
  const matches = first.matches ?? [];
  // No races is a valid result, unlike the missing list above; the query's title is not applied to
  // it.
  if (matches.length === 0) return CompetitionMatchesCyclingStagesData.create();
  // The title falls back from the query to the list and then to the first match's competition.
  // Only null or undefined falls through, so an empty title is kept.
  return CompetitionMatchesCyclingStagesData.create({
    title: query.title ?? first.title ?? matches[0]?.competitionName ?? null,
    stages: cyclingStageList(matches),
  });
}

async function grouped(bff: CompetitionMatchesBackend, query: CompetitionMatchesQuery) {
  const days = await bff.getGroupedCyclingMatchdays(query.editionIds);
  const first = days[0];
  if (first === undefined) throw new Error('No race days for these editions');
  const categories = first.groupedMatches;
  // Only the first day is checked for categories; the days after it are passed on as they are.
  if (categories === null || categories.size === 0) return CompetitionMatchesCyclingGroupedData.create();
  const firstMatch = categories.values().next().value?.[0];
  return CompetitionMatchesCyclingGroupedData.create({
    title: query.title ?? first.competitionName ?? firstMatch?.competitionName ?? null,
    groupedMatchDays: days,
  });
}

/**
 * Does not throw on an empty answer: the content then has no matches and just the query's title,
 * if there is one.
 */
async function generic(bff: CompetitionMatchesBackend, query: CompetitionMatchesQuery) {
  const [first] = await bff.getGenericMatchdays(query.editionIds);
  return CompetitionMatchesGenericData.create({
    title: query.title ?? first?.title ?? null,
    matches: first?.matches ?? [],
  });
}

/** One load of the component: the edition's stage list, cyclo-cross race days or matches. */
export function loadCompetitionMatches(
  bff: CompetitionMatchesBackend,
  query: CompetitionMatchesQuery,
): Promise<CompetitionMatchesContent> {
  // The event plays no part for generic matches. For cycling a null event ends up at the stage
  // list.
  if (query.sport === 'generic') return generic(bff, query);
  return query.event?.toLowerCase() === 'veldrijden' ? grouped(bff, query) : stages(bff, query);
}
