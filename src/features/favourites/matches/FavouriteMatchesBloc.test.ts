/*
 * Drives the favourite matches bloc with fake favourites, tags and backend, under a fixed clock
 * and fake timers. Backend calls stay pending until a test answers them, so it can look at the
 * state between an event and its answer, or answer overlapping loads out of order. The usual
 * rhythm is to add an event or change the favourites, settle, answer, and then compare the state.
 * Skipping the settle would leave no load waiting to be answered.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FavouriteMatches } from '../../../data/bff/model/page/favourites';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { fixedClock } from '../../../lib/Clock';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { FavouriteMatchesBloc } from './FavouriteMatchesBloc';
import {
  FavouriteMatchesFilterUpdated,
  FavouriteMatchesReload,
  FavouriteMatchesRetryLoad,
} from './FavouriteMatchesEvent';
import {
  type FavouriteMatchesState,
  FavouriteMatchesStateError,
  FavouriteMatchesStateLoading,
} from './FavouriteMatchesState';
import {
  competition,
  daysOf,
  entry,
  generic,
  soccer,
  soccerTeam,
  sport,
  runOnBrusselsClock,
} from './matchFixtures';

runOnBrusselsClock();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake time by 0 ms, which lets pending promise callbacks run without any real waiting.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
// Saturday 12 October 2024, 12:00 in Brussels.
const clock = fixedClock(Date.UTC(2024, 9, 12, 10));

const club = soccerTeam('tag-club', '123');
const tennis = sport('tag-tennis');
const league = competition('tag-league');
/**
 * The order differs from the stored favourites in setup, which shows that the bloc follows the
 * order of this list.
 */
const available = [league, tennis, club];
/** Stored favourites keep only their id and title. */
const stored = (tag: SportTag) => SportTag.create({ id: tag.id, title: tag.title });

/**
 * Around the clock's Saturday: match 1 is today, 2 was yesterday and 3 is tomorrow. Match 1 occurs
 * in both entries with different statuses, so the tests also cover duplicates.
 */
const answer = [
  entry('123', 'soccer', [soccer(1, '2024-10-12T18:00:00Z'), soccer(2, '2024-10-11T18:00:00Z', 'END')]),
  entry('tag-tennis', 'generic', [
    generic(3, '2024-10-13T18:00:00Z'),
    soccer(1, '2024-10-12T18:00:00Z', 'LIVE'),
  ]),
];

/** Favourites, followable tags and a backend whose answers the test gives in the order the loads asked. */
function setup(favourites: SportTag[] = [club, tennis, league], tagsFailFirst = false) {
  // A BehaviorSubject hands its current favourites to the bloc on subscription, so the first load
  // starts without any event from the test.
  const favs = new BehaviorSubject<SportTag[]>(favourites.map(stored));
  // Loads queue here in the order they were asked; the tests settle them by index.
  const pending: { resolve: (value: FavouriteMatches[]) => void; reject: (error: Error) => void }[] = [];
  const getFavouriteMatches = vi.fn(
    (_teams: readonly string[], _sports: readonly string[], _played?: boolean) =>
      new Promise<FavouriteMatches[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const availableTags = vi.fn(() => Promise.resolve(available));
  // Only the first lookup fails; later calls fall back to the implementation that resolves.
  if (tagsFailFirst) availableTags.mockRejectedValueOnce(new Error('offline'));
  const bloc = new FavouriteMatchesBloc(
    { getFavouriteMatches },
    { availableTags },
    { watchFavTags: () => favs },
    clock,
  );
  const states: FavouriteMatchesState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Removes the load from the queue, so the remaining ones shift down by one. Throwing when none
  // waits makes a missing backend call fail at the place where it was expected.
  const take = (index = 0) => {
    const [waiting] = pending.splice(index, 1);
    if (waiting === undefined) throw new Error('no load is waiting');
    return waiting;
  };
  return {
    bloc,
    favs,
    states,
    getFavouriteMatches,
    availableTags,
    succeed: async (value: FavouriteMatches[] = answer, index = 0) => {
      take(index).resolve(value);
      await settle();
    },
    fail: async (index = 0) => {
      take(index).reject(new NetworkBffCallException('offline'));
      await settle();
    },
  };
}

const filter = (selectedTag: SportTag | null, selectedPeriod: number) =>
  FavouriteMatchesFilterUpdated.create({ selectedTag, selectedPeriod });

/**
 * Narrows the state to its data variant, and names the actual state when a test got another one.
 */
function dataOf(state: FavouriteMatchesState) {
  if (state.variant !== 'data') throw new Error(`expected data, got ${String(state)}`);
  return state;
}

describe('FavouriteMatchesBloc following the favourites', () => {
  // The favourites are stored as club, tennis, league but come back in the available order. The
  // league has no part in the request or in favsWithData. In period 0 yesterday's match 2 is left
  // out.
  it('loads the followed soccer teams and sports with their full data, played matches included', async () => {
    const api = setup();
    await settle();
    expect(api.getFavouriteMatches).toHaveBeenCalledWith(['123'], ['tag-tennis'], true);
    await api.succeed();
    const data = dataOf(api.bloc.state);
    expect(data.favs).toEqual(available);
    expect(data.favsWithData).toEqual([tennis, club]);
    expect([data.selectedTag, data.selectedPeriod]).toEqual([null, 0]);
    expect(daysOf(data.matches)).toEqual([
      ['vandaag', 'vandaag, 1 wedstrijden', [1]],
      ['zo 13 oktober', 'zo 13 oktober, 1 wedstrijden', [3]],
    ]);
    // Match 1 is shown once, with the LIVE status of the tennis entry and not the copy in the club
    // entry.
    expect(data.matches[0]?.matches[0]?.status).toBe('LIVE');
  });

  // tag-gone is not among the available tags and the league adds no id to either list, so the
  // request goes out with two empty lists.
  it('drops a favourite that is no longer available and asks even with nothing to ask for', async () => {
    const api = setup([SportTag.create({ id: 'tag-gone', title: 'weg' }), league]);
    await settle();
    expect(api.getFavouriteMatches).toHaveBeenCalledWith([], [], true);
    await api.succeed([]);
    expect(dataOf(api.bloc.state).favs).toEqual([league]);
  });

  // The answer still holds the tennis entry, but the kept filter of club and period 1 leaves only
  // match 2 of 11 October.
  it('reloads with the new favourites and keeps the filter when the favourites change', async () => {
    const api = setup();
    await settle();
    await api.succeed();
    api.bloc.add(filter(club, 1));
    await settle();
    await api.succeed();
    api.favs.next([stored(club)]);
    await settle();
    expect(api.getFavouriteMatches).toHaveBeenLastCalledWith(['123'], [], true);
    await api.succeed();
    const data = dataOf(api.bloc.state);
    expect([data.favs, data.selectedTag, data.selectedPeriod]).toEqual([[club], club, 1]);
    expect(daysOf(data.matches)).toEqual([['vr 11 oktober', 'vr 11 oktober, 1 wedstrijden', [2]]]);
  });

  // The failed lookup yields no load event, so the state remains loading. The next change of
  // favourites must still get through, which would not happen if the error had ended the
  // subscription.
  it('adds nothing when the followable tags cannot be loaded, and goes on following', async () => {
    const api = setup(undefined, true);
    await settle();
    expect(api.getFavouriteMatches).not.toHaveBeenCalled();
    expect(api.bloc.state).toEqual(FavouriteMatchesStateLoading.create());
    api.favs.next([stored(tennis)]);
    await settle();
    expect(api.getFavouriteMatches).toHaveBeenCalledWith([], ['tag-tennis'], true);
  });

  it('stops following once closed', async () => {
    const api = setup();
    await settle();
    await api.bloc.close();
    api.favs.next([stored(tennis)]);
    await settle();
    // The single call is the one made before closing.
    expect(api.getFavouriteMatches).toHaveBeenCalledTimes(1);
  });
});

describe('FavouriteMatchesBloc failed loads', () => {
  // A retry raises retryCount to 1 and sets isReloading at once. The second failure clears only
  // isReloading, so the count survives for a further retry.
  it('shows the error after a first failure and marks, then ends, a retry', async () => {
    const api = setup();
    await settle();
    await api.fail();
    const error = FavouriteMatchesStateError.create({ favs: available, error: failedLoadErrorResult });
    expect(api.bloc.state).toEqual(error);
    api.bloc.add(FavouriteMatchesRetryLoad.create());
    await settle();
    const retried = failedLoadErrorResult.copyWith({ retryCount: 1, isReloading: true });
    expect(api.bloc.state).toEqual(error.copyWith({ error: retried }));
    await api.fail();
    expect(api.bloc.state).toEqual(error.copyWith({ error: retried.copyWith({ isReloading: false }) }));
    api.bloc.add(FavouriteMatchesRetryLoad.create());
    await settle();
    await api.succeed();
    expect(api.bloc.state.variant).toBe('data');
  });

  // Only favs changes after the failure: the days, favsWithData and the tennis filter remain from
  // the last good answer.
  it('keeps the shown days and filter after a failed reload, taking the new favourites', async () => {
    const api = setup();
    await settle();
    await api.succeed();
    api.bloc.add(filter(tennis, 0));
    await settle();
    await api.succeed();
    const shown = dataOf(api.bloc.state);
    api.favs.next([stored(tennis)]);
    await settle();
    await api.fail();
    expect(api.bloc.state).toEqual(shown.copyWith({ favs: [tennis] }));
  });

  // The retry is added before the tag lookup has resolved, so the state is still loading and has
  // no favourites: the request carries empty lists.
  it('turns a retry before any answer into the error, then loads', async () => {
    const api = setup();
    api.bloc.add(FavouriteMatchesRetryLoad.create());
    await settle();
    // Index 0 holds the starting loading state, so index 1 is the first state the retry produced.
    expect(api.states[1]).toEqual(
      FavouriteMatchesStateError.create({ favs: [], error: failedLoadErrorResult }),
    );
    expect(api.getFavouriteMatches).toHaveBeenCalledWith([], [], true);
  });

  // The retry emits nothing while data is shown, and the identical answer adds no state either.
  // The second backend call proves that it did load.
  it('shows nothing new on a retry while days are shown, and loads', async () => {
    const api = setup();
    await settle();
    await api.succeed();
    const count = api.states.length;
    api.bloc.add(FavouriteMatchesRetryLoad.create());
    await settle();
    await api.succeed();
    expect(api.states).toHaveLength(count);
    expect(api.getFavouriteMatches).toHaveBeenCalledTimes(2);
  });
});

describe('FavouriteMatchesBloc filters and reloads', () => {
  // The filter changes at once, the days only with the answer. For period 1 the club has match 2,
  // while tennis has nothing before today and gives an empty list; clearing the filter brings back
  // both days of period 0.
  it('shows the old days with the new filter until the answer arrives', async () => {
    const api = setup();
    await settle();
    await api.succeed();
    const before = dataOf(api.bloc.state);
    api.bloc.add(filter(club, 1));
    await settle();
    expect(api.bloc.state).toEqual(before.copyWith({ selectedTag: club, selectedPeriod: 1 }));
    await api.succeed();
    expect(daysOf(dataOf(api.bloc.state).matches)).toEqual([
      ['vr 11 oktober', 'vr 11 oktober, 1 wedstrijden', [2]],
    ]);
    api.bloc.add(filter(tennis, 1));
    await settle();
    await api.succeed();
    expect(dataOf(api.bloc.state).matches).toEqual([]);
    api.bloc.add(filter(null, 0));
    await settle();
    await api.succeed();
    expect(dataOf(api.bloc.state).matches).toHaveLength(2);
  });

  it('reloads for the favourites of the state and emits nothing for the same answer', async () => {
    const api = setup();
    await settle();
    await api.succeed();
    const count = api.states.length;
    api.bloc.add(FavouriteMatchesReload.create());
    await settle();
    expect(api.getFavouriteMatches).toHaveBeenLastCalledWith(['123'], ['tag-tennis'], true);
    await api.succeed();
    expect(api.states).toHaveLength(count);
  });

  // Two loads wait: index 0 for all favourites, index 1 for tennis alone. The newer one is
  // answered first, and the older answer must then not put the former favourites back.
  it('drops an answer that arrives after a newer load has ended', async () => {
    const api = setup();
    await settle();
    api.favs.next([stored(tennis)]);
    await settle();
    await api.succeed(answer, 1);
    await api.succeed(answer, 0);
    expect(dataOf(api.bloc.state).favs).toEqual([tennis]);
  });
});
