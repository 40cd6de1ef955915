/*
 * Tests the highlights bloc with a mocked backend and tag list, a fixed clock and a real settings
 * store. `create` fills the store, builds the bloc, whose constructor already adds the first load,
 * and hands back the mocks; a test then waits with `settle` before it checks states, calls and
 * stored ids. Recorded streams begin with the state already shown, so a length of one means that
 * nothing new was emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { AppStateStore } from '../../../data/settings/AppStateStore';
import { SettingsKey } from '../../../data/settings/settingsKeys';
import { openSettingsBox } from '../../../data/settings/settingsTestKit';
import { fixedClock } from '../../../lib/Clock';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { FavouritesNewsContentBloc } from './FavouritesNewsContentBloc';
import { FavouritesNewsContentLoadNews, FavouritesNewsContentRetryLoad } from './FavouritesNewsContentEvent';
import { FavouritesNewsContentData, FavouritesNewsContentError } from './FavouritesNewsContentState';
import { recordStates, settle, tag, teaser } from './newsTestKit';

/**
 * Fixed, so that publication dates given as offsets from it fall on a known side of the 48-hour
 * limit.
 */
const now = Date.parse('2026-12-27T12:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();
const HOUR = 3_600_000;

interface Setup {
  seen?: string[];
  lastSeenNewestDate?: number;
  followed?: SportTag[];
  highlights?: TeaserData[];
  /** The first request fails. */
  offline?: boolean;
}

/** The seen-teaser operations run on a real settings box, so trimming and ordering are the stored ones. */
async function create(setup: Setup = {}) {
  const { settings: box } = await openSettingsBox();
  const store = new AppStateStore(box);
  // Has to come before the bloc is built, which copies the seen ids in its constructor.
  if (setup.seen) store.addSeenTeasers(setup.seen);
  if (setup.lastSeenNewestDate !== undefined)
    void box.write(SettingsKey.lastSeenNewestDate, setup.lastSeenNewestDate);
  const settings = {
    favTags: setup.followed ?? [tag('club-brugge')],
    // A getter, so the bloc reads the store's present list, for example after a trim; a plain
    // property would freeze the list at setup.
    get seenTeasers() {
      return store.seenTeasers;
    },
    addSeenTeasers: (ids: readonly string[]) => store.addSeenTeasers(ids),
    trimSeenTeasers: () => store.trimSeenTeasers(),
    // Also read from the store on access; without a stored date the bloc falls back to its clock.
    get lastSeenNewestDate() {
      return store.lastSeenNewestDate;
    },
  };
  const bff = {
    getFavouritesOverview: vi.fn(async (_ids: readonly string[]) => setup.highlights ?? [teaser('h1')]),
  };
  // Set before the bloc exists, because the constructor adds the load that should fail. Only one
  // request is rejected; later ones get the highlights again.
  if (setup.offline) bff.getFavouritesOverview.mockRejectedValueOnce(new Error('offline'));
  const tags = {
    availableTags: vi.fn(async (): Promise<readonly SportTag[]> =>
      ['anderlecht', 'club-brugge', 'wielrennen'].map((id) => tag(id)),
    ),
  };
  const refresh = { done: vi.fn() };
  const bloc = new FavouritesNewsContentBloc(bff, tags, settings, refresh, fixedClock(now));
  return { bloc, bff, tags, refresh, store };
}

/**
 * Outside the data state this gives the state's text, so a failed comparison shows which state the
 * bloc was in.
 */
const seenOf = (bloc: FavouritesNewsContentBloc) =>
  bloc.state.variant === 'data' ? bloc.state.seenTeasers : bloc.state.toString();

describe('FavouritesNewsContentBloc request', () => {
  it('asks the highlights of the followed tags that are still followable, then ends the refresh', async () => {
    const followed = [tag('wielrennen'), tag('gone'), tag('anderlecht')];
    // One stored id is enough to skip the first-run rule, so `h1` is not added to the seen ids
    // although it may be undated.
    const { bloc, bff, refresh } = await create({ followed, seen: ['old'] });
    expect(bloc.state.toString()).toBe('FavouritesNewsContentState.loading()');
    await settle();
    // The ids follow the order of the available tags, not the order in which they were followed:
    // wielrennen, gone, anderlecht becomes anderlecht, wielrennen.
    expect(bff.getFavouritesOverview.mock.calls).toEqual([[['anderlecht', 'wielrennen']]]);
    expect(
      bloc.state.equals(
        FavouritesNewsContentData.create({ highlights: [teaser('h1')], seenTeasers: ['old'] }),
      ),
    ).toBe(true);
    expect(refresh.done).toHaveBeenCalledTimes(1);
  });

  it('sends an empty id list when no followed tag is followable any more', async () => {
    const { bff } = await create({ followed: [tag('gone')] });
    await settle();
    // One call with one argument, an empty list: the request is still made when no tag is left.
    expect(bff.getFavouritesOverview.mock.calls).toEqual([[[]]]);
  });
});

describe('FavouritesNewsContentBloc first run', () => {
  it('stores the highlights older than 48 hours, undated or unreadably dated ones as seen, in highlight order', async () => {
    // The threshold is 48 hours before `now`: 72 hours ago lies before it and one hour ago after
    // it. The two without a usable date count as seen as well.
    const highlights = [
      teaser('three-days', iso(now - 72 * HOUR)),
      teaser('undated'),
      teaser('one-hour', iso(now - HOUR)),
      teaser('unreadable', 'gisteren'),
    ];
    const { bloc, store } = await create({ highlights });
    await settle();
    expect(seenOf(bloc)).toEqual(['three-days', 'undated', 'unreadable']);
    expect(store.seenTeasers).toEqual(['three-days', 'undated', 'unreadable']);
  });

  it('takes the stored newest date as the threshold, a highlight exactly at it counting as seen', async () => {
    const threshold = now - 10 * HOUR;
    const highlights = [
      teaser('at', iso(threshold)),
      teaser('after', iso(threshold + 1)),
      teaser('before', iso(now - 72 * HOUR)),
    ];
    const { bloc } = await create({ highlights, lastSeenNewestDate: threshold });
    await settle();
    expect(seenOf(bloc)).toEqual(['at', 'before']);
  });

  it('keeps its seen ids through reloads while later seen teasers are only stored', async () => {
    const highlights = [teaser('old', iso(now - 72 * HOUR)), teaser('fresh', iso(now - HOUR))];
    const { bloc, store } = await create({ highlights });
    await settle();
    // Goes to the store only. The bloc's own list already holds `old`, so the reload neither reads
    // the store again nor repeats the first-run rule.
    store.addSeenTeaser('fresh');
    bloc.add(FavouritesNewsContentLoadNews.create());
    await settle();
    expect(seenOf(bloc)).toEqual(['old']);
    // The store puts the latest id first, hence `fresh` before `old`.
    expect(store.seenTeasers).toEqual(['fresh', 'old']);
  });
});

describe('FavouritesNewsContentBloc seen list limit', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, i) => `t${i}`);

  // The limit itself is still allowed: 1000 ids stay untouched, while 1001 is above it and loses
  // 500, leaving 501.
  it.each([
    [1001, 501],
    [1000, 1000],
  ])('with %i stored ids the first load leaves %i, the newest', async (stored, kept) => {
    const { bloc, store } = await create({ seen: ids(stored) });
    await settle();
    // The list runs from newest to oldest, so the first 501 ids, `t0` to `t500`, are the ones
    // kept.
    expect(store.seenTeasers).toEqual(ids(kept));
    expect(seenOf(bloc)).toEqual(ids(kept));
  });
});

describe('FavouritesNewsContentBloc failures and retry', () => {
  // Builds the expected text of an error state; comparing texts covers the retry count and the
  // reloading flag together.
  const error = (retryCount: number, isReloading: boolean) =>
    FavouritesNewsContentError.create({
      contentError: failedLoadErrorResult.copyWith({ retryCount, isReloading }),
    }).toString();

  it('fails to the standard error without ending the refresh, and a retry shows reloading until the data', async () => {
    const { bloc, bff, refresh } = await create({ seen: ['old'], offline: true });
    await settle();
    expect(bloc.state.toString()).toBe(error(0, false));
    expect(refresh.done).not.toHaveBeenCalled();
    const states = recordStates(bloc.stream);
    bff.getFavouritesOverview.mockRejectedValueOnce(new Error('offline'));
    bloc.add(FavouritesNewsContentRetryLoad.create());
    bloc.add(FavouritesNewsContentRetryLoad.create());
    await settle();
    // A retry raises the count and sets the flag, and a failed reload clears only the flag, so the
    // count stays 1 until the second retry makes it 2.
    expect(states.map(String).slice(0, 4)).toEqual([
      error(0, false),
      error(1, true),
      error(1, false),
      error(2, true),
    ]);
    expect(bloc.state.variant).toBe('data');
  });

  it('keeps shown highlights silently when a reload fails', async () => {
    const { bloc, bff, refresh } = await create({ seen: ['old'] });
    await settle();
    const states = recordStates(bloc.stream);
    bff.getFavouritesOverview.mockRejectedValueOnce(new Error('offline'));
    bloc.add(FavouritesNewsContentLoadNews.create());
    await settle();
    expect(states).toHaveLength(1);
    // The one call comes from the first load; the failed reload adds none.
    expect(refresh.done).toHaveBeenCalledTimes(1);
  });
});
