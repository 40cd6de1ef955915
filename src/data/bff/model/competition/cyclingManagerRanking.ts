/*
 * Declares the record that decodes a standing, and a frozen table that gives every
 * CyclingSourceType its code. In the record the id, current rank and current score must be
 * present, while the winners, previous values and deltas read as null when absent. A source type
 * added to the union without a code here fails to compile.
 */
import { int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import type { CyclingSourceType } from '../page/components/sport/cyclingGameComponents';

/** The logged-in user's standing in the cycling game. */
export const CyclingManagerRankingResult = defineRecord('CyclingManagerRankingResult', {
  id: text,
  currentRank: int,
  currentScore: int,
  winners: list(text).optional(),
  previousRank: int.optional(),
  previousScore: int.optional(),
  rankDelta: int.optional(),
  scoreDelta: int.optional(),
});
export type CyclingManagerRankingResult = RecordOf<typeof CyclingManagerRankingResult>;

/** The backend's code of each game edition. */
export const cyclingSourceCodes: Readonly<Record<CyclingSourceType, string>> = Object.freeze({
  CLASSICS: 'KLAS',
  CLASSICS_MEN: 'KLASM',
  CLASSICS_WOMEN: 'KLASF',
  TOUR: 'TOUR',
  TOUR_MEN: 'TOURM',
  TOUR_WOMEN: 'TOURF',
  GIRO: 'GIRO',
  GIRO_MEN: 'GIROM',
  GIRO_WOMEN: 'GIROF',
  VUELTA_MEN: 'VUELM',
});
