/*
 * Tests the bloc behind one tag's news with requests that the test answers by hand, a fake store
 * of seen teasers and a fake refresh. The cases follow a load from request to state, including
 * overlapping loads, and check when the seen list is read again. The last group covers failures,
 * which depend on whether news, an error or nothing was shown before.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { FavouriteSportNewsBloc } from './FavouriteSportNewsBloc';
import {
  FavouriteSportNewsLoadNews,
  FavouriteSportNewsMarkAsSeen,
  FavouriteSportNewsRetryLoad,
} from './FavouriteSportNewsEvent';
import { FavouriteSportNewsData, FavouriteSportNewsError } from './FavouriteSportNewsState';
import { pendingCalls, recordStates, settle, tag, teaser } from './newsTestKit';

function create() {
  const teasers = pendingCalls<[readonly string[], number?], TeaserData[]>();
  // Starts with one id, so a test can tell the stored list from an empty default and see the order
  // in which ids are added.
  const stored: string[] = ['old'];
  const settings = {
    get seenTeasers() {
      // Gives a copy, so a list already held by a state does not change when addSeenTeaser puts a
      // new id in front of the stored one.
      return [...stored];
    },
    addSeenTeaser: vi.fn((id: string) => void stored.unshift(id)),
  };
  const refresh = { done: vi.fn() };
  const bloc = new FavouriteSportNewsBloc(
    { getFavouriteTeasers: teasers.call },
    settings,
    tag('club-brugge'),
    refresh,
  );
  return { bloc, teasers, settings, refresh };
}

const data = (news: TeaserData[], seenTeasers: string[]) =>
  FavouriteSportNewsData.create({ news, seenTeasers });
/**
 * The standard error with the two fields a retry changes: how often it was tried and whether a
 * load is running.
 */
const error = (retryCount: number, isReloading: boolean) =>
  FavouriteSportNewsError.create({
    contentError: failedLoadErrorResult.copyWith({ retryCount, isReloading }),
  });

describe('FavouriteSportNewsBloc loading', () => {
  it('asks the news of the tag with the default limit and ends the refresh when it arrives', async () => {
    const { bloc, teasers, refresh } = create();
    expect(bloc.state.toString()).toBe('FavouriteSportNewsState.loading()');
    await settle();
    // The call has one argument, the tag ids; no limit is passed, which leaves the backend's
    // default in force.
    expect(teasers.call.mock.calls).toEqual([[['club-brugge']]]);
    teasers.pending[0]!.resolve([teaser('a')]);
    await settle();
    expect(bloc.state.equals(data([teaser('a')], ['old']))).toBe(true);
    expect(bloc.state.toString().startsWith('FavouriteSportNewsState.data(news: ')).toBe(true);
    expect(refresh.done).toHaveBeenCalledTimes(1);
  });

  it('starts a second load while the first waits and shows the answer that arrives last', async () => {
    const { bloc, teasers } = create();
    bloc.add(FavouriteSportNewsLoadNews.create());
    await settle();
    expect(teasers.call).toHaveBeenCalledTimes(2);
    // The newer request is answered first, then the older one. The state ends with "late", so the
    // order of arrival decides, not the order of asking.
    teasers.pending[1]!.resolve([teaser('new')]);
    await settle();
    teasers.pending[0]!.resolve([teaser('late')]);
    await settle();
    expect(bloc.state.equals(data([teaser('late')], ['old']))).toBe(true);
  });

  it('stores a seen teaser without a new state; the next load brings the stored list', async () => {
    const { bloc, teasers, settings } = create();
    teasers.pending[0]!.resolve([teaser('a')]);
    await settle();
    const states = recordStates(bloc.stream);
    bloc.add(FavouriteSportNewsMarkAsSeen.create({ teaser: teaser('a') }));
    await settle();
    expect(settings.addSeenTeaser.mock.calls).toEqual([['a']]);
    // The one recorded state is the one that stood when recording began; marking the teaser adds
    // none.
    expect(states).toHaveLength(1);
    bloc.add(FavouriteSportNewsLoadNews.create());
    await settle();
    teasers.pending[1]!.resolve([teaser('a')]);
    await settle();
    // The new id stands in front of "old", and it reaches the state only with this second answer.
    expect(bloc.state.equals(data([teaser('a')], ['a', 'old']))).toBe(true);
  });
});

describe('FavouriteSportNewsBloc failures and retry', () => {
  it('fails to the standard error, counts a retry and marks it reloading, and clears the mark on failure', async () => {
    const { bloc, teasers, refresh } = create();
    teasers.pending[0]!.reject(new Error('offline'));
    await settle();
    expect(bloc.state.equals(error(0, false))).toBe(true);
    bloc.add(FavouriteSportNewsRetryLoad.create());
    await settle();
    // Checked before the second request is answered: the retry itself sets the count to 1 and the
    // mark to true.
    expect(bloc.state.equals(error(1, true))).toBe(true);
    teasers.pending[1]!.reject(new Error('offline'));
    await settle();
    expect(bloc.state.equals(error(1, false))).toBe(true);
    // Neither failure ends the refresh; done is called when news arrives.
    expect(refresh.done).not.toHaveBeenCalled();
  });

  it('turns a retry before any answer into the standard error while it loads', async () => {
    const { bloc, teasers } = create();
    bloc.add(FavouriteSportNewsRetryLoad.create());
    await settle();
    // With no error to count from, the retry gives the plain standard error: count 0 and no
    // reloading mark, although a request is running.
    expect(bloc.state.equals(error(0, false))).toBe(true);
    // Answers the retry's own request. The first one, from creation, is left waiting and does not
    // hold this answer back.
    teasers.pending[1]!.resolve([teaser('a')]);
    await settle();
    expect(bloc.state.variant).toBe('data');
  });

  it('keeps shown news when a reload fails', async () => {
    const { bloc, teasers } = create();
    teasers.pending[0]!.resolve([teaser('a')]);
    await settle();
    bloc.add(FavouriteSportNewsLoadNews.create());
    await settle();
    teasers.pending[1]!.reject(new Error('offline'));
    await settle();
    // A failed reload changes neither the news nor the seen list, so the reader keeps what was
    // there.
    expect(bloc.state.equals(data([teaser('a')], ['old']))).toBe(true);
  });
});
