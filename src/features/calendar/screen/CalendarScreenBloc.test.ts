/*
 * Runs the real bloc on fixed clock readings and checks the strip it emits: labels, spoken labels,
 * dates and the position of today. The readings cluster around the two clock changes and the turn
 * of the year, where counting in hours or in the device's zone would give a wrong day. Events are
 * handled asynchronously, so each test that reads a strip first lets the bloc settle.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { calendarFields } from '../calendarFields';
import { dateOnly } from '../calendarDates';
import { CalendarScreenBloc } from './CalendarScreenBloc';
import { CalendarScrenLoadDays } from './CalendarScreenEvent';
import type { CalendarScreenData, CalendarScreenState } from './CalendarScreenState';

// The device sits far from Belgium: the strip still follows the days of Brussels.
beforeAll(() => {
  // New York is hours behind Brussels, so a mix-up of zones shows: 00:10 on 29 March in Brussels
  // is still 18:10 on 28 March there.
  vi.stubEnv('TZ', 'America/New_York');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/** Today's date for a clock reading written with its offset. */
const todayAt = (text: string) => dateOnly(DateTime.parse(text).toLocal());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc time to
 * handle the event its constructor added.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc for one clock reading and returns its strip. The throw makes a bloc that is still
 * loading fail with a clear message, and narrows the state to the data variant for the return.
 */
async function stripFor(text: string): Promise<CalendarScreenData> {
  const bloc = new CalendarScreenBloc(todayAt(text));
  await settle();
  const state = bloc.state;
  await bloc.close();
  if (state.variant !== 'data') throw new Error(`no strip but ${state.variant}`);
  return state;
}

/** The tabs from `offset` days before today to `offset` days after. */
const around = (strip: CalendarScreenData, offset: number) => ({
  labels: strip.tabLabels.slice(365 - offset, 366 + offset),
  spoken: strip.tabAccessibilityLabels.slice(365 - offset, 366 + offset),
});

describe('CalendarScreenBloc strip', () => {
  // Days of 23 and 25 hours are the hard cases. Adding 24 hours to midnight on 31 October 2027
  // gives 23:00 on that same day, so a strip built that way would show the date twice.
  it.each([
    [
      'a normal day',
      '2027-06-16T22:30+02:00',
      ['di 15/6', 'vandaag 16/6', 'do 17/6'],
      ['dinsdag 15 juni', 'vandaag', 'donderdag 17 juni'],
    ],
    [
      'the day before the clocks go forward',
      '2027-03-27T23:59+01:00',
      ['vr 26/3', 'vandaag 27/3', 'zo 28/3'],
      ['vrijdag 26 maart', 'vandaag', 'zondag 28 maart'],
    ],
    [
      'the short day itself, after the change',
      '2027-03-28T03:30+02:00',
      ['za 27/3', 'vandaag 28/3', 'ma 29/3'],
      ['zaterdag 27 maart', 'vandaag', 'maandag 29 maart'],
    ],
    [
      'the day after the short day',
      '2027-03-29T00:10+02:00',
      ['za 27/3', 'zo 28/3', 'vandaag 29/3', 'di 30/3', 'wo 31/3'],
      ['zaterdag 27 maart', 'zondag 28 maart', 'vandaag', 'dinsdag 30 maart', 'woensdag 31 maart'],
    ],
    [
      'the day before the clocks go back',
      '2027-10-30T00:00+02:00',
      ['do 28/10', 'vr 29/10', 'vandaag 30/10', 'zo 31/10', 'ma 1/11'],
      ['donderdag 28 oktober', 'vrijdag 29 oktober', 'vandaag', 'zondag 31 oktober', 'maandag 1 november'],
    ],
    [
      'the long day itself, in its extra hour',
      '2027-10-31T02:30+01:00',
      ['za 30/10', 'vandaag 31/10', 'ma 1/11'],
      ['zaterdag 30 oktober', 'vandaag', 'maandag 1 november'],
    ],
  ])('names the tabs around %s', async (_, now, labels, spoken) => {
    const strip = await stripFor(now);
    // Each row must list an odd number of labels with today in the middle. Three labels give
    // offset 1 and the slice 364 to 367; five give offset 2 and the slice 363 to 368, the end not
    // included.
    const offset = (labels.length - 1) / 2;
    expect(around(strip, offset)).toEqual({ labels, spoken });
  });

  it('holds 731 Brussels midnights, one per calendar day, today at 365', async () => {
    const strip = await stripFor('2027-03-28T12:00+02:00');
    expect(strip.tabDays).toHaveLength(731);
    expect(strip.tabDays[365]?.equals(strip.today)).toBe(true);
    const days = strip.tabDays.map((day) => calendarFields(day));
    // The two halves are equally long but end on different dates: 29 February 2028 falls in the
    // second half, so 365 days ahead is 27 March and not 28 March.
    expect(days[0]).toMatchObject({ year: 2026, month: 3, day: 28 });
    expect(days[730]).toMatchObject({ year: 2028, month: 3, day: 27 });
    strip.tabDays.forEach((day, i) => {
      // `dateOnly` leaves a midnight unchanged, so equality proves that the entry carries no stray
      // hour from a clock change.
      expect(day.equals(dateOnly(day))).toBe(true);
      if (i === 0) return;
      const before = days[i - 1];
      // The expected date is worked out in UTC, which has no clock changes, and day overflow rolls
      // over: day 32 of March becomes 1 April. The fallbacks just satisfy the type checker, as
      // entry i - 1 exists from i = 1 on.
      const next = DateTime.utc(before?.year ?? 0, before?.month ?? 1, (before?.day ?? 0) + 1);
      expect(days[i]).toMatchObject({ year: next.year, month: next.month, day: next.day });
    });
  });

  it('gives the days of another year their year, in writing and spoken', async () => {
    const strip = await stripFor('2027-12-31T10:00+01:00');
    expect(around(strip, 1)).toEqual({
      labels: ['do 30/12', 'vandaag 31/12', 'za 1/1/2028'],
      spoken: ['donderdag 30 december', 'vandaag', 'zaterdag 1 januari 2028'],
    });
    // The year is added on the past side too: 365 days before 31 December 2027 lies in 2026.
    expect(strip.tabLabels[0]).toBe('do 31/12/2026');
  });
});

describe('CalendarScreenBloc day change', () => {
  it('starts loading and builds the strip for the day it was made with', async () => {
    const today = todayAt('2027-06-16T09:00+02:00');
    const bloc = new CalendarScreenBloc(today);
    const seen: CalendarScreenState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    await settle();
    // Loading is the state the bloc is constructed with and is not emitted, so the first state
    // seen here is already the strip.
    expect(seen.map((state) => state.variant)).toEqual(['data']);
    expect(seen[0]?.today.equals(today)).toBe(true);
    await bloc.close();
  });

  it('emits nothing for the same day again and a new strip for the next day', async () => {
    const bloc = new CalendarScreenBloc(todayAt('2027-10-30T08:00+02:00'));
    await settle();
    const seen: CalendarScreenState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    // 08:00 and 23:59 reduce to the same midnight, so the bloc counts zero days between them and
    // returns early.
    bloc.add(CalendarScrenLoadDays.create({ today: todayAt('2027-10-30T23:59+02:00') }));
    await settle();
    expect(seen).toHaveLength(1);
    // Just two minutes after the previous reading, but on another calendar date, which is what
    // counts.
    bloc.add(CalendarScrenLoadDays.create({ today: todayAt('2027-10-31T00:01+02:00') }));
    await settle();
    expect(seen).toHaveLength(2);
    const strip = seen[1] as CalendarScreenData;
    expect(strip.tabLabels.slice(364, 367)).toEqual(['za 30/10', 'vandaag 31/10', 'ma 1/11']);
    await bloc.close();
  });
});

describe('CalendarScreenBloc labels', () => {
  it('offers the calendar formats and day labels as its own', () => {
    const today = todayAt('2027-06-16T09:00+02:00');
    // With `includeTodayDay` off, the date is left out; the strip uses the default and shows
    // "vandaag 16/6".
    expect(CalendarScreenBloc.dayLabel(today, today, { includeTodayDay: false })).toBe('vandaag');
    expect(CalendarScreenBloc.dayAccessibilityLabel(today, today)).toBe('vandaag');
    // Pairs each pattern with its output, so both a changed pattern and a changed locale would
    // show up.
    expect(
      [
        CalendarScreenBloc.labelTodayFormat,
        CalendarScreenBloc.labelDayFormat,
        CalendarScreenBloc.labelDayYearFormat,
        CalendarScreenBloc.labelAccessibilityDayFormat,
        CalendarScreenBloc.labelAccessibilityDayYearFormat,
      ].map((format) => [format.pattern, format.format(today)]),
    ).toEqual([
      ['d/M', '16/6'],
      ['E d/M', 'wo 16/6'],
      ['E d/M/yyyy', 'wo 16/6/2027'],
      ['EEEE d MMMM', 'woensdag 16 juni'],
      ['EEEE d MMMM yyyy', 'woensdag 16 juni 2027'],
    ]);
  });
});
