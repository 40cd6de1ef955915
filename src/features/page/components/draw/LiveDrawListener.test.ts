/*
 * Checks the choice made by liveDrawTabIndex as a plain function, without rendering. Each row
 * gives the state before, the state after and the number of draws, then the index expected; the
 * URL and the tab keys are the same throughout.
 */
import { describe, expect, it } from 'vitest';
import { draw } from '../../../../ui/components/draw/drawFixture';
import {
  DrawResultsData,
  DrawResultsError,
  DrawResultsLoading,
  type DrawResultsState,
} from './DrawResultsState';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { liveDrawTabIndex } from './LiveDrawListener';

const url = 'https://api.ovanta.test/draw/a';
/**
 * The draw's key is "draw" joined directly to its URL. It stands at index 2, which is the 2
 * expected in the rows that switch.
 */
const keys = ['news', 'timeline', `draw${url}`, 'lineup'];
/**
 * Only a step from this state to data may switch tabs.
 */
const loading = DrawResultsLoading.create();
const withStatus = (status: string) => DrawResultsData.create({ data: new Map([[url, draw({ status })]]) });
const error = DrawResultsError.create({ error: failedLoadErrorResult });

describe('a page switches to its only draw when the first results say it is live', () => {
  it.each<[string, DrawResultsState, DrawResultsState, number, number | null]>([
    ['first results, live', loading, withStatus('LIVE'), 1, 2],
    ['first results, live in lower case', loading, withStatus('live'), 1, 2],
    ['first results, not live', loading, withStatus('open'), 1, null],
    ['two draws on the page', loading, withStatus('LIVE'), 2, null],
    ['a later refresh that turns live', withStatus('open'), withStatus('LIVE'), 1, null],
    ['results after an error', error, withStatus('LIVE'), 1, null],
    ['first results without this draw', loading, DrawResultsData.create({ data: new Map() }), 1, null],
  ])('%s', (_, previous, next, drawCount, index) => {
    expect(liveDrawTabIndex(previous, next, url, drawCount, keys)).toBe(index);
  });
});
