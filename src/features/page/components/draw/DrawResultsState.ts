import { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { map } from '../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import { ErrorResult } from '../../../../ui/general/ErrorResult';

export const DrawResultsLoading = defineVariant('DrawResultsLoading', 'DrawResultsState.loading', {});
/** The draws by their URL; a draw of a type the client does not know has no entry. */
export const DrawResultsData = defineVariant('DrawResultsData', 'DrawResultsState.data', {
  data: map(DrawResults.codec),
});
export const DrawResultsError = defineVariant('DrawResultsError', 'DrawResultsState.error', {
  error: ErrorResult.codec,
});

export const DrawResultsState = defineUnion('DrawResultsState', [
  DrawResultsLoading,
  DrawResultsData,
  DrawResultsError,
]);
export type DrawResultsState = UnionOf<typeof DrawResultsState>;
