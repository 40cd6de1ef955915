import { list } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { CyclingMatch } from './cyclingMatch';
import { GenericMatch } from './genericMatch';
import type { SportMatch } from './matchVocabulary';
import { SoccerMatch } from './soccerMatch';
import { TennisMatch } from './tennisMatch';

/** The matches of one calendar day, per sport; a match that cannot be read is left out of its day. */
export const Matches = defineRecord('Matches', {
  cycling: list(CyclingMatch, { dropInvalid: true }).optional(),
  tennis: list(TennisMatch, { dropInvalid: true }).optional(),
  soccer: list(SoccerMatch, { dropInvalid: true }).optional(),
  generic: list(GenericMatch, { dropInvalid: true }).optional(),
});
export type Matches = RecordOf<typeof Matches>;

/** The current state of a chosen set of matches, per sport; a match that cannot be read is left out. */
export const MatchesSummary = defineRecord('MatchesSummary', {
  soccer: list(SoccerMatch, { dropInvalid: true }).optional(),
  cycling: list(CyclingMatch, { dropInvalid: true }).optional(),
  tennis: list(TennisMatch, { dropInvalid: true }).optional(),
  generic: list(GenericMatch, { dropInvalid: true }).optional(),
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
