import { list } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { CyclingMatch } from './cyclingMatch';
import { GenericMatch } from './genericMatch';
import type { SportMatch } from './matchVocabulary';
import { SoccerMatch } from './soccerMatch';
import { TennisMatch } from './tennisMatch';
import { leaveOutBadItems } from '../leaveOutBadItems';

/** The matches of one calendar day, per sport; a match that cannot be read is left out of its day. */
export const Matches = defineRecord('Matches', {
  cycling: list(CyclingMatch, leaveOutBadItems).optional(),
  tennis: list(TennisMatch, leaveOutBadItems).optional(),
  soccer: list(SoccerMatch, leaveOutBadItems).optional(),
  generic: list(GenericMatch, leaveOutBadItems).optional(),
});
export type Matches = RecordOf<typeof Matches>;

/** The current state of a chosen set of matches, per sport; a match that cannot be read is left out. */
export const MatchesSummary = defineRecord('MatchesSummary', {
  soccer: list(SoccerMatch, leaveOutBadItems).optional(),
  cycling: list(CyclingMatch, leaveOutBadItems).optional(),
  tennis: list(TennisMatch, leaveOutBadItems).optional(),
  generic: list(GenericMatch, leaveOutBadItems).optional(),
});
export type MatchesSummary = RecordOf<typeof MatchesSummary>;

/** A fresh list: soccer, cycling, tennis, then generic matches, each sport in its own order. */
export function allMatches(summary: MatchesSummary): SportMatch[] {
  return [
    ...(summary.soccer ?? []),
    ...(summary.cycling ?? []),
    ...(summary.tennis ?? []),
    ...(summary.generic ?? []),
  ];
}
