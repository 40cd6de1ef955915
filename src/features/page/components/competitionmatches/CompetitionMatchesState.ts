/*
 * Defines the records a loaded edition can hold and the load states built around them. Three
 * variants, one per kind of list, are joined into a union whose variant name the view switches on.
 * The cycling variants use a null list for "nothing to show", whereas the generic one always has a
 * list and leaves it empty. The variants have to be defined before the union, and the union before
 * the load states, because each is passed as a value to the next.
 */
import {
  CyclingMatch,
  type CyclingMatch as CyclingMatchRecord,
} from '../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { GroupedCyclingMatchdays } from '../../../../data/bff/model/competition/sportMatchdays';
import { defineCodec } from '../../../../lib/records/Codec';
import { list, text } from '../../../../lib/records/codecs';
import { defineUnion } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { defineComponentLoadStates } from '../componentload/defineComponentLoadStates';

/** A stage, or a rest day where the entry is absent. */
const stageOrRestDay = defineCodec<CyclingMatchRecord | null>({
  expected: 'a cycling match or null',
  decode: (json) => CyclingMatch.fromJson(json),
  // A null entry is data here, not a gap: it keeps the rest day's position between the stages, and
  // encode writes it back as null.
  decodeNull: () => null,
  encode: (value) => (value === null ? null : value.toJson()),
  // Two rest days are equal, a rest day never equals a stage, and two stages compare by value.
  equals: (a, b) => (a === null || b === null ? a === b : a.equals(b)),
  // Rest days share one fixed hash, in keeping with equals treating them as the same.
  hash: (value) => (value === null ? 0 : value.hashCode),
  format: (value) => String(value),
});

/** The day-by-day list of a stage race. */
export const CompetitionMatchesCyclingStagesData = defineVariant(
  'CompetitionMatchesCyclingStagesData',
  'CompetitionMatchesState.cyclingStages',
  {
    title: text.optional(),
    stages: list(stageOrRestDay).optional(),
  },
);
/**
 * Type and value share a name, so one import serves both; the type follows the field definitions
 * above.
 */
export type CompetitionMatchesCyclingStagesData = RecordOf<typeof CompetitionMatchesCyclingStagesData>;

/** The race days of a cyclo-cross season, their races grouped by category. */
export const CompetitionMatchesCyclingGroupedData = defineVariant(
  'CompetitionMatchesCyclingGroupedData',
  'CompetitionMatchesState.cyclingGrouped',
  {
    title: text.optional(),
    groupedMatchDays: list(GroupedCyclingMatchdays).optional(),
  },
);
export type CompetitionMatchesCyclingGroupedData = RecordOf<typeof CompetitionMatchesCyclingGroupedData>;

/** The matches of any other sport. */
export const CompetitionMatchesGenericData = defineVariant(
  'CompetitionMatchesGenericData',
  'CompetitionMatchesState.generic',
  {
    title: text.optional(),
    matches: list(GenericMatch),
  },
);
export type CompetitionMatchesGenericData = RecordOf<typeof CompetitionMatchesGenericData>;

/** What a loaded edition shows; compared by value, lists element by element in order. */
export const CompetitionMatchesContent = defineUnion('CompetitionMatchesState', [
  CompetitionMatchesCyclingStagesData,
  CompetitionMatchesCyclingGroupedData,
  CompetitionMatchesGenericData,
]);
/**
 * Written out separately from the array given to defineUnion, so a new variant has to be added in
 * both places.
 */
export type CompetitionMatchesContent =
  CompetitionMatchesCyclingStagesData | CompetitionMatchesCyclingGroupedData | CompetitionMatchesGenericData;

export const competitionMatchesStates = defineComponentLoadStates<CompetitionMatchesContent>(
  'CompetitionMatches',
  CompetitionMatchesContent,
);
