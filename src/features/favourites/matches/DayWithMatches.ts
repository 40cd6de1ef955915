import { sportMatchCodec } from '../../../data/bff/model/match/sportMatchCodec';
import { bool, list, text } from '../../../lib/records/codecs';
import { defineRecord } from '../../../lib/records/defineRecord';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/**
 * One day of a match list: its heading, what a screen reader says of it, and its matches in display order.
 * `hasMoreMatches` marks a day cut short, with `moreMatchesLabel` announcing the matches left out.
 */
export const DayWithMatches = defineRecord('DayWithMatches', {
  label: text,
  a11yLabel: text,
  hasMoreMatches: bool,
  moreMatchesLabel: text.optional(),
  matches: list(sportMatchCodec),
});
export type DayWithMatches = RecordOf<typeof DayWithMatches>;
