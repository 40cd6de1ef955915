/*
 * Declares the records for the matchdays of cycling, tennis, other sports and grouped cycling
 * races. Each is built by defineRecord from a table of field codecs, and the type of the same name
 * is derived from that table, so a field is added in one place. The single matches are decoded by
 * the records of the match models, nested here as list items or, for grouped races, as the lists
 * inside a map.
 */
import { dateTime, list, map, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { CyclingMatch } from '../match/cyclingMatch';
import { GenericMatch } from '../match/genericMatch';
import { TennisMatch } from '../match/tennisMatch';

/** The stages of a cycling race. */
export const CyclingMatchdays = defineRecord('CyclingMatchdays', {
  title: text.optional(),
  matches: list(CyclingMatch).optional(),
});
export type CyclingMatchdays = RecordOf<typeof CyclingMatchdays>;

export const TennisMatchdays = defineRecord('TennisMatchdays', {
  competitionName: text.optional(),
  matches: list(TennisMatch).optional(),
});
export type TennisMatchdays = RecordOf<typeof TennisMatchdays>;

/**
 * The sport has no optional(), so JSON with only a title makes fromJson throw.
 */
export const GenericMatchdays = defineRecord('GenericMatchdays', {
  sport: text,
  title: text.optional(),
  matches: list(GenericMatch).optional(),
});
export type GenericMatchdays = RecordOf<typeof GenericMatchdays>;

/** The event that one block of grouped races stands for. */
export const GroupedCyclingMatch = defineRecord('GroupedCyclingMatch', {
  sport: text.optional(),
  startTime: dateTime.optional(),
  endTime: dateTime.optional(),
  name: text.optional(),
});
export type GroupedCyclingMatch = RecordOf<typeof GroupedCyclingMatch>;

/** A race day whose races are grouped by category, in the backend's order. */
export const GroupedCyclingMatchdays = defineRecord('GroupedCyclingMatchdays', {
  sport: text.optional(),
  competitionName: text.optional(),
  cyclingMatch: GroupedCyclingMatch.codec.optional(),
  groupedMatches: map(list(CyclingMatch)).optional(),
});
export type GroupedCyclingMatchdays = RecordOf<typeof GroupedCyclingMatchdays>;
