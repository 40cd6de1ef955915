/*
 * Tests the news lane's bloc against a backend whose calls wait until the test answers them. This
 * lets a test choose the order in which overlapping loads finish and look at the state in between.
 * The first group covers the choice of teasers, the second the error state, its retry count and
 * its reloading mark.
 */
import { describe, expect, it } from 'vitest';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { FavoriteNewsSwimlaneBloc } from './FavoriteNewsSwimlaneBloc';
import { FavoriteNewsSwimlaneLoad, FavoriteNewsSwimlaneRetryLoad } from './FavoriteNewsSwimlaneEvent';
import { FavoriteNewsSwimlaneError } from './FavoriteNewsSwimlaneState';
import { pendingCalls, settle, tag, teaser } from './newsTestKit';

const twelve = Array.from({ length: 12 }, (_, i) => teaser(`t${i}`));

/**
 * Creating the bloc already sends the first request, so pending[0] is the load from the
 * constructor and pending[1] the first one a test adds.
 */
function create(excludedTeaserIds: readonly string[] | null) {
  const teasers = pendingCalls<[readonly string[], number?], TeaserData[]>();
  const bloc = new FavoriteNewsSwimlaneBloc(
    { getFavouriteTeasers: teasers.call },
    tag('club-brugge'),
    excludedTeaserIds,
  );
  return { bloc, teasers };
}

/**
 * Outside the news state this gives the state's text, so a failed comparison shows which state
 * stood there.
 */
const shownIds = (bloc: FavoriteNewsSwimlaneBloc) =>
  bloc.state.variant === 'news' ? bloc.state.news.map((t) => t.id) : bloc.state.toString();
const error = (retryCount: number, isReloading: boolean) =>
  FavoriteNewsSwimlaneError.create({ error: failedLoadErrorResult.copyWith({ retryCount, isReloading }) });

describe('FavoriteNewsSwimlaneBloc teasers', () => {
  // In the first row t0 and t2 drop out before the count of five starts, so the lane runs on to
  // t6. Null and an empty list differ: null shows all twelve, an empty list still cuts to five.
  it.each([
    [
      'with the highlights known, the first five that are not highlights',
      ['t0', 't2', 't9'],
      ['t1', 't3', 't4', 't5', 't6'],
    ],
    ['without the highlights, all twelve', null, twelve.map((t) => t.id)],
    ['with no highlights, the first five', [], ['t0', 't1', 't2', 't3', 't4']],
  ])('asks twelve teasers of the tag and shows, %s', async (_case, excluded, expected) => {
    const { bloc, teasers } = create(excluded);
    expect(bloc.state.toString()).toBe('FavoriteNewsSwimlaneState.loading()');
    // Checked without settling first: the request goes out while the bloc is being constructed.
    expect(teasers.call.mock.calls).toEqual([[['club-brugge'], 12]]);
    teasers.pending[0]!.resolve(twelve);
    await settle();
    expect(shownIds(bloc)).toEqual(expected);
    expect(bloc.state.toString().startsWith('FavoriteNewsSwimlaneState.news(news: ')).toBe(true);
  });

  it('shows an empty lane for a tag without news, and each overlapping answer as it arrives', async () => {
    const { bloc, teasers } = create(['t0']);
    bloc.add(FavoriteNewsSwimlaneLoad.create());
    await settle();
    // The second request is answered first, and its empty answer gives a news state with no
    // teasers, not an error.
    teasers.pending[1]!.resolve([]);
    await settle();
    expect(shownIds(bloc)).toEqual([]);
    // The older request arrives last and still replaces the lane. Its t0 is excluded, which leaves
    // t5.
    teasers.pending[0]!.resolve([teaser('t0'), teaser('t5')]);
    await settle();
    expect(shownIds(bloc)).toEqual(['t5']);
  });
});

describe('FavoriteNewsSwimlaneBloc failures and retry', () => {
  it('fails to the standard error, marks a retry reloading, and clears the mark on failure', async () => {
    const { bloc, teasers } = create(null);
    teasers.pending[0]!.reject(new Error('offline'));
    await settle();
    expect(bloc.state.equals(error(0, false))).toBe(true);
    bloc.add(FavoriteNewsSwimlaneRetryLoad.create());
    await settle();
    // The retry is counted and marked while its request is still waiting.
    expect(bloc.state.equals(error(1, true))).toBe(true);
    teasers.pending[1]!.reject(new Error('offline'));
    await settle();
    // The failure clears only the mark; the count stays 1.
    expect(bloc.state.equals(error(1, false))).toBe(true);
    bloc.add(FavoriteNewsSwimlaneRetryLoad.create());
    await settle();
    teasers.pending[2]!.resolve([teaser('t1')]);
    await settle();
    expect(shownIds(bloc)).toEqual(['t1']);
  });

  it('keeps the shown teasers when a reload fails, and a retry there changes nothing but loads', async () => {
    const { bloc, teasers } = create(null);
    teasers.pending[0]!.resolve([teaser('t1')]);
    await settle();
    bloc.add(FavoriteNewsSwimlaneRetryLoad.create());
    await settle();
    // A retry outside the error state emits nothing here, so the teasers stay visible while the
    // request waits.
    expect(shownIds(bloc)).toEqual(['t1']);
    teasers.pending[1]!.reject(new Error('offline'));
    await settle();
    expect(shownIds(bloc)).toEqual(['t1']);
  });
});
