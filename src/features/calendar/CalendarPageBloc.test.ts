/*
 * Drives the bloc of one calendar day through its loads, failures and retries, with a fixed clock
 * and a backend that answers on command. A test lets the queued work run with `settle`, gives an
 * answer, and then compares the states collected from the stream. Constructing the bloc leads to
 * two loads, so most tests answer twice before they begin their own scenario. The last group
 * answers at once instead, because it is about dates and labels.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarDate } from '../../data/bff/calendarDate';
import type { Matches } from '../../data/bff/model/match/matchCollections';
import type { SportTag } from '../../data/bff/model/page/sportTags';
import { NetworkBffCallException } from '../../data/bff/NetworkBffCallException';
import { fixedClock } from '../../lib/Clock';
import { DateTime } from '../../lib/DateTime';
import { failedLoadErrorResult } from '../../ui/general/ErrorResult';
import { addCalendarDays, dateOnly } from './calendarDates';
import { matches, outline, soccer, tag, tennis } from './calendarFixtures';
import { CalendarPageBloc } from './CalendarPageBloc';
import { CalendarPageRetryLoad } from './CalendarPageEvent';
import {
  type CalendarPageState,
  CalendarPageStateError,
  CalendarPageStateLoading,
  CalendarPageStateNoData,
} from './CalendarPageState';

// `settle` depends on these fake timers: advancing timers throws when they are not installed.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Advancing by zero moves no time, but it fires timers that are already due and lets promise
 * callbacks run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
// Saturday 12 October 2024, 12:00 in Belgium.
const clock = fixedClock(Date.parse('2024-10-12T12:00:00+02:00'));
const today = dateOnly(DateTime.fromMillisecondsSinceEpoch(clock.now()));

const tennisTag = tag('Tennis');
const available = [tag('voetbal'), tennisTag];
const day = matches({ soccer: [soccer(1, 'JPL')], tennis: [tennis(2, 'ATP')] });
const failure = () => new NetworkBffCallException('offline');

/** A backend whose answers the test gives in the order the loads asked. */
function setup(stored: SportTag[] = []) {
  // A BehaviorSubject emits its current value on subscribing, so the bloc gets a favourites event
  // straight away, next to the load it queues itself.
  const favs = new BehaviorSubject<SportTag[]>(stored);
  // First in, first out: the oldest unanswered load is at the front.
  const pending: { resolve: (value: Matches) => void; reject: (error: Error) => void }[] = [];
  const getMatchesByDate = vi.fn(
    (_date: Date) => new Promise<Matches>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const availableTags = vi.fn(() => Promise.resolve(available));
  // `favTags` stays at the starting list: a later `favs.next` reaches the bloc through the watched
  // stream alone.
  const settings = { favTags: stored, watchFavTags: () => favs };
  const bloc = new CalendarPageBloc({ getMatchesByDate }, { availableTags }, settings, today, clock);
  const states: CalendarPageState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const next = () => {
    const waiting = pending.shift();
    // A surplus answer fails the test here, so the number of answers also checks the number of
    // loads.
    if (waiting === undefined) throw new Error('no load is waiting');
    return waiting;
  };
  const answer = async (value: Matches | Error) => {
    const waiting = next();
    if (value instanceof Error) waiting.reject(value);
    else waiting.resolve(value);
    // Settling afterwards lets the bloc emit its state and start the next queued load before the
    // test looks.
    await settle();
  };
  return { bloc, favs, states, getMatchesByDate, availableTags, answer, pending };
}

/**
 * Gives the sport labels for a data state and the variant's name otherwise, so a failed comparison
 * shows which state was there.
 */
const sportsOf = (state: CalendarPageState | undefined) =>
  state?.variant === 'data' ? outline(state.allItems).map(([label]) => label) : state?.variant;

describe('loading the day', () => {
  it('asks for the day once for the stored favourites and once for the first list', async () => {
    const { states, getMatchesByDate, answer, pending } = setup();
    await settle();
    expect(states).toEqual([CalendarPageStateLoading.create()]);
    // Two events are queued but they are handled one at a time, so the second request does not
    // exist until the first is answered.
    expect(getMatchesByDate).toHaveBeenCalledTimes(1);
    expect(calendarDate(getMatchesByDate.mock.calls[0]?.[0] as Date)).toBe('2024-10-12');

    await answer(day);
    expect(sportsOf(states.at(-1))).toEqual(['voetbal', 'tennis']);
    // The second load waited for the first; its equal result is not shown again.
    expect(pending).toHaveLength(1);
    await answer(day);
    // Loading and one data state: an equal second result adds nothing.
    expect(states).toHaveLength(2);
  });

  it('reloads with every new list of favourites, ignoring those that are not followable', async () => {
    const { favs, states, answer } = setup();
    await settle();
    await answer(day);
    await answer(day);
    // 'onbekend' is not among the available tags and drops out; tennis remains as favourite and
    // moves ahead of voetbal.
    favs.next([tag('onbekend'), tennisTag]);
    await settle();
    await answer(day);
    expect(sportsOf(states.at(-1))).toEqual(['tennis', 'voetbal']);
  });

  it('stops following the favourites when closed', async () => {
    const { bloc, favs, getMatchesByDate, answer } = setup();
    await settle();
    await answer(day);
    await answer(day);
    // Both starting loads are answered before closing, so a third call could only come from the
    // new favourites.
    await bloc.close();
    favs.next([tennisTag]);
    await settle();
    expect(getMatchesByDate).toHaveBeenCalledTimes(2);
  });
});

describe('failures and retries', () => {
  it('shows an error after a failed first load, and counts a retry while it reloads', async () => {
    const { bloc, states, answer } = setup();
    await settle();
    await answer(failure());
    // The second failure meets the error state and produces an equal one, which is why a single
    // error is collected.
    await answer(failure());
    const error = CalendarPageStateError.create({ contentError: failedLoadErrorResult });
    expect(states).toEqual([CalendarPageStateLoading.create(), error]);

    bloc.add(CalendarPageRetryLoad.create());
    await settle();
    // The retry emits this state before its load is answered; the failure that follows clears
    // `isReloading` but keeps the count of 1.
    expect(bloc.state).toEqual(
      error.copyWith({ contentError: failedLoadErrorResult.copyWith({ retryCount: 1, isReloading: true }) }),
    );
    await answer(failure());
    expect(bloc.state).toEqual(
      error.copyWith({ contentError: failedLoadErrorResult.copyWith({ retryCount: 1 }) }),
    );

    bloc.add(CalendarPageRetryLoad.create());
    await settle();
    await answer(day);
    expect(sportsOf(bloc.state)).toEqual(['voetbal', 'tennis']);
  });

  it('keeps a shown day when a reload fails', async () => {
    const { bloc, states, answer, availableTags } = setup();
    await settle();
    await answer(day);
    await answer(failure());
    expect(states).toHaveLength(2);
    // The matches do arrive this time, but the load needs both answers, so the failing tags alone
    // make it fail and the shown day stays.
    availableTags.mockRejectedValueOnce(failure());
    bloc.add(CalendarPageRetryLoad.create());
    await settle();
    await answer(day);
    expect(states).toHaveLength(2);
    expect(sportsOf(bloc.state)).toEqual(['voetbal', 'tennis']);
  });
});

// This Sunday lasts 25 hours in Belgium: midnight plus 24 hours is 23:00 on the same day. Stepping
// to the next page must therefore count calendar days, or the page one day ahead would show 31
// October again.
describe('the night the clocks go back', () => {
  // Five minutes past midnight on Sunday 31 October 2027 in Belgium.
  const night = fixedClock(Date.parse('2027-10-31T00:05:00+02:00'));
  const tonight = dateOnly(DateTime.fromMillisecondsSinceEpoch(night.now()));

  it.each([
    [-1, '2027-10-30', 'er waren za 30/10 geen wedstrijden', 'er waren zaterdag 30 oktober geen wedstrijden'],
    [0, '2027-10-31', 'er zijn vandaag geen wedstrijden', 'er zijn vandaag geen wedstrijden'],
    [1, '2027-11-01', 'er zijn ma 1/11 geen wedstrijden', 'er zijn maandag 1 november geen wedstrijden'],
  ])(
    'gives the page %i days away its own date and label',
    async (offset, date, emptyLabel, emptyA11yLabel) => {
      const getMatchesByDate = vi.fn((_date: Date) => Promise.resolve(matches({})));
      const settings = { favTags: [], watchFavTags: () => new BehaviorSubject<SportTag[]>([]) };
      const page = addCalendarDays(tonight, offset);
      const bloc = new CalendarPageBloc(
        { getMatchesByDate },
        { availableTags: async () => [] },
        settings,
        page,
        night,
      );
      await settle();
      expect(calendarDate(getMatchesByDate.mock.calls[0]?.[0] as Date)).toBe(date);
      expect(bloc.state).toEqual(CalendarPageStateNoData.create({ emptyLabel, emptyA11yLabel }));
    },
  );
});
