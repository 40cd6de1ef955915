import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { DrawResults, DrawResultType } from './drawResults';

/** Only the type of a draw, read before the rest; a missing or foreign type is `UNKNOWN`. */
export const DrawResultsTypeCheck = defineRecord('DrawResultsTypeCheck', {
  type: DrawResultType.withFallback('UNKNOWN').default('UNKNOWN'),
});
export type DrawResultsTypeCheck = RecordOf<typeof DrawResultsTypeCheck>;

/** Decodes a draw of a supported type; a draw of any other type gives none, and the rest is not read. */
export const DrawResultsConverter = {
  fromJson(json: unknown): DrawResults | null {
    if (DrawResultsTypeCheck.fromJson(json).type === 'UNKNOWN') return null;
    return DrawResults.fromJson(json);
  },
};
