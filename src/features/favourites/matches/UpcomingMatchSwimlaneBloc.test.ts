/*
 * Checks the swimlane of coming matches at two levels: the pure step that turns backend entries
 * into labelled days, and the bloc that loads them and keeps the state. For the bloc, the backend
 * is a mock whose promises stay pending until a test resolves or rejects them, so the test decides
 * when and in which order loads end. Each step that adds an event or ends a load is followed by
 * `settle`, because the state changes only once the queued promise callbacks have run. The clock
 * is fixed, so "vandaag" is the same day on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FavouriteMatches } from '../../../data/bff/model/page/favourites';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { fixedClock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { daysOf, entry, generic, soccer, runOnBrusselsClock } from './matchFixtures';
import { UpcomingMatchSwimlaneBloc, upcomingMatchDays } from './UpcomingMatchSwimlaneBloc';
import { UpcomingMatchSwimlaneLoad, UpcomingMatchSwimlaneRetryLoad } from './UpcomingMatchSwimlaneEvent';
import {
  UpcomingMatchSwimlaneData,
  UpcomingMatchSwimlaneError,
  UpcomingMatchSwimlaneLoading,
  type UpcomingMatchSwimlaneState,
} from './UpcomingMatchSwimlaneState';

runOnBrusselsClock();

// Saturday 12 October 2024, 12:00 in Brussels.
const NOW = Date.UTC(2024, 9, 12, 10);
/**
 * Ids count up from `firstId`, so no two matches share a key and `matchesByDay` merges none of
 * them: two matches get ids 1 and 2.
 */
const onDay = (count: number, day: string, firstId = 1) =>
  Array.from({ length: count }, (_, index) => soccer(firstId + index, `${day}T18:00:00Z`));

describe('upcomingMatchDays', () => {
  const now = DateTime.fromMillisecondsSinceEpoch(NOW);

  // The limit lies between 5 and 6. Five matches still show in full; with six, only the first 4
  // stay and 6 - 4 = 2 go to the extra line, so that line never stands for a single match.
  it.each([
    [1, 'vandaag, 1 wedstrijd', 1, false, null],
    [2, 'vandaag, 2 wedstrijden', 2, false, null],
    [5, 'vandaag, 5 wedstrijden', 5, false, null],
    [6, 'vandaag, 6 wedstrijden', 4, true, '... nog 2 wedstrijden'],
    [9, 'vandaag, 9 wedstrijden', 4, true, '... nog 5 wedstrijden'],
  ])('shows a day of %i matches', (count, a11yLabel, shown, hasMore, moreLabel) => {
    const [day] = upcomingMatchDays([entry('123', 'soccer', onDay(count, '2024-10-12'))], now);
    expect(day?.a11yLabel).toBe(a11yLabel);
    expect(day?.matches.map((match) => match.matchId)).toEqual(
      onDay(shown, '2024-10-12').map((m) => m.matchId),
    );
    expect([day?.hasMoreMatches, day?.moreMatchesLabel]).toEqual([hasMore, moreLabel]);
  });

  // Match 3 has ended and lies a day before `now`, yet it is kept: the swimlane filters on neither
  // status nor date and relies on what the backend returns. Match 2 has no start time, so it is
  // missing from the spoken count as well.
  it('starts with the earliest day returned, shows a match under two favourites once and drops no-start ones', () => {
    const days = upcomingMatchDays(
      [
        entry('123', 'soccer', [soccer(1, '2024-10-12T18:00:00Z'), soccer(2, null)]),
        entry('tag-tennis', 'generic', [
          generic(3, '2024-10-11T18:00:00Z', 'END'),
          soccer(1, '2024-10-12T18:00:00Z'),
        ]),
      ],
      now,
    );
    expect(daysOf(days)).toEqual([
      ['vr 11 oktober', 'vr 11 oktober, 1 wedstrijd', [3]],
      ['vandaag', 'vandaag, 1 wedstrijd', [1]],
    ]);
  });
});

describe('UpcomingMatchSwimlaneBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Moves the fake time by nothing, but gives promise callbacks that are already due the chance to
  // run.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  function setup() {
    // The loads not yet answered, oldest first; a test ends one by taking it out.
    const pending: { resolve: (value: FavouriteMatches[]) => void; reject: (error: Error) => void }[] = [];
    const getFavouriteMatches = vi.fn(
      (_teams: readonly string[], _sports: readonly string[], _played?: boolean) =>
        new Promise<FavouriteMatches[]>((resolve, reject) => pending.push({ resolve, reject })),
    );
    const bloc = new UpcomingMatchSwimlaneBloc(
      { getFavouriteMatches },
      ['123'],
      ['tag-tennis'],
      fixedClock(NOW),
    );
    const states: UpcomingMatchSwimlaneState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    // Throws when no load is waiting, so a test that expects a load which never started fails here
    // and not on a later state check.
    const take = (index = 0) => {
      const [waiting] = pending.splice(index, 1);
      if (waiting === undefined) throw new Error('no load is waiting');
      return waiting;
    };
    return {
      bloc,
      states,
      getFavouriteMatches,
      // `index` picks the waiting load to answer, which lets a newer load end before an older one.
      succeed: async (matches = onDay(1, '2024-10-12'), index = 0) => {
        take(index).resolve([entry('123', 'soccer', matches)]);
        await settle();
      },
      fail: async () => {
        take().reject(new NetworkBffCallException('offline'));
        await settle();
      },
    };
  }

  const load = UpcomingMatchSwimlaneLoad.create();
  const retry = UpcomingMatchSwimlaneRetryLoad.create();

  it('loads at once, without played matches, and shows the days', async () => {
    const api = setup();
    expect(api.bloc.state).toEqual(UpcomingMatchSwimlaneLoading.create());
    // Nothing is awaited before this check, so the load must start while the constructor runs. The
    // missing third argument is what asks for no played matches.
    expect(api.getFavouriteMatches).toHaveBeenCalledWith(['123'], ['tag-tennis']);
    await api.succeed();
    expect(api.bloc.state.variant).toBe('data');
  });

  // The second failure meets a state that is already an error, so only `isReloading` is cleared
  // and `retryCount` stays 1.
  it('shows the error after a first failure; a retry marks it, a failed retry ends the mark', async () => {
    const api = setup();
    await api.fail();
    expect(api.bloc.state).toEqual(UpcomingMatchSwimlaneError.create({ error: failedLoadErrorResult }));
    api.bloc.add(retry);
    await settle();
    const retried = failedLoadErrorResult.copyWith({ retryCount: 1, isReloading: true });
    expect(api.bloc.state).toEqual(UpcomingMatchSwimlaneError.create({ error: retried }));
    await api.fail();
    expect(api.bloc.state).toEqual(
      UpcomingMatchSwimlaneError.create({ error: retried.copyWith({ isReloading: false }) }),
    );
    api.bloc.add(retry);
    await settle();
    await api.succeed();
    expect(api.bloc.state.variant).toBe('data');
  });

  // A failed load hands back the current data state, and a retry from that state only starts
  // another load. The last answer builds days equal to those shown, so the number of states grows
  // only if an equal state is emitted again.
  it('keeps the days after a failed reload and emits nothing for the same answer', async () => {
    const api = setup();
    await api.succeed();
    const shown = api.states.length;
    api.bloc.add(load);
    await settle();
    await api.fail();
    api.bloc.add(retry);
    await settle();
    await api.succeed();
    expect(api.states).toHaveLength(shown);
  });

  it('turns a retry before any answer into the error, and drops an answer overtaken by a newer one', async () => {
    const api = setup();
    api.bloc.add(retry);
    await settle();
    // The retry does not wait for the load already under way: it emits the error first and then
    // starts a second load.
    expect(api.states[1]).toEqual(UpcomingMatchSwimlaneError.create({ error: failedLoadErrorResult }));
    // Index 1 is the retry's load with ticket 2. Once it has ended, the constructor's load with
    // ticket 1 is older than the newest ended one, so its three matches are dropped.
    await api.succeed(onDay(2, '2024-10-13'), 1);
    await api.succeed(onDay(3, '2024-10-13'), 0);
    const state = api.bloc.state;
    expect(state).toEqual(
      UpcomingMatchSwimlaneData.create({
        matches: upcomingMatchDays(
          [entry('123', 'soccer', onDay(2, '2024-10-13'))],
          DateTime.fromMillisecondsSinceEpoch(NOW),
        ),
      }),
    );
  });
});
