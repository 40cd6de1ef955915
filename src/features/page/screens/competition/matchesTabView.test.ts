/*
 * Checks which of the four views the matches tab takes for each combination of matchdays, phases
 * and errors. Every row starts from a complete part that would show the list and changes only the
 * fields it names. Only the `kind` of the result is compared.
 */
import { describe, expect, it } from 'vitest';
import {
  noMatchesKnownErrorResult,
  noRankingsErrorResult,
  retriedErrorResult,
} from '../../../../ui/general/ErrorResult';
import { matchday, phaseTree } from './competitionFixtures';
import { matchesTabView, type MatchesPart } from './matchesTabView';

const days = [matchday('speeldag 1', ['END'])];
const part = (fields: Partial<MatchesPart>): MatchesPart => ({
  matches: days,
  phases: phaseTree,
  error: null,
  rankingsError: null,
  ...fields,
});

describe('what the matches tab shows', () => {
  // Null `phases` alone means still loading. Together with a `rankingsError` it means they will
  // not come, so the matchdays decide between 'list' and 'empty'.
  it.each<[string, string, Partial<MatchesPart>]>([
    ['the matchdays and phases', 'list', {}],
    ['the error of the matchdays', 'error', { error: noMatchesKnownErrorResult, matches: null }],
    [
      'a retry of the matchdays',
      'loading',
      { error: retriedErrorResult(noMatchesKnownErrorResult), matches: null },
    ],
    ['matchdays not there yet', 'loading', { matches: null }],
    ['phases not there yet', 'loading', { phases: null }],
    ['phases that failed', 'list', { phases: null, rankingsError: noRankingsErrorResult }],
    ['no phases', 'list', { phases: [] }],
    ['no matchdays', 'empty', { matches: [] }],
    [
      'no matchdays and failed phases',
      'empty',
      { matches: [], phases: null, rankingsError: noRankingsErrorResult },
    ],
  ])('%s: %s', (_name, kind, fields) => {
    expect(matchesTabView(part(fields)).kind).toBe(kind);
  });
});
