/*
 * Pins the timeline's arithmetic to worked numbers: block positions, day length, opening offset
 * and the current-time badge. A minute is 2.133 px wide and the first block starts at x = 72.
 * Three days recur, an ordinary one and the two clock changes, because minutes since midnight and
 * the wall clock part ways on the latter.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { dateOnly } from '../../calendar/calendarDates';
import { shortTimeLabel } from './brusselsWallTime';
import {
  dayMinutes,
  fillLane,
  forwardLimit,
  initialOffset,
  markerPlacement,
  placeBlocks,
  recentreOffset,
  timeBarSlots,
} from './timelineGeometry';
import type { TimelineEntry } from './TimelineEntry';

const at = (iso: string) => DateTime.parse(iso).toLocal();
/**
 * Midnights in Belgium of days lasting 1440, 1380 and 1500 minutes, in this order.
 */
const day = dateOnly(DateTime.utc(2027, 1, 15));
const march = dateOnly(DateTime.utc(2027, 3, 28));
const october = dateOnly(DateTime.utc(2027, 10, 31));

/**
 * The clipped and the full times are the same here; cases about clipping simply start at midnight.
 */
function programme(start: string, end: string): TimelineEntry {
  return {
    isFiller: false,
    start: at(start),
    end: at(end),
    programStart: at(start),
    programEnd: at(end),
    link: null,
    title: 'Programma',
    description: null,
    belgians: false,
    isLive: false,
  };
}

/**
 * Runs the gap filling and the placing as a lane does, then reduces a block to kind, times, x and
 * width. Rounding to three decimals removes the floating-point noise of the added widths.
 */
const layout = (entries: readonly TimelineEntry[], on: DateTime) =>
  placeBlocks(fillLane(entries, on)).map(({ entry, x, width }) => [
    entry.isFiller ? 'filler' : 'programma',
    `${shortTimeLabel(entry.start)}-${shortTimeLabel(entry.end)}`,
    Number(x.toFixed(3)),
    Number(width.toFixed(3)),
  ]);

// In the first case 20:00 is 1200 minutes, so x = 72 + 1200 * 2.133 = 2631.6, and 90 minutes give
// a width of 191.97. Widths count whole minutes: 0:30 to 0:59:50 is 29 minutes, or 61.857. An
// overlapping block keeps its full width and starts where the previous one ends, at 1351.8 +
// 127.98 = 1479.78, not at its own time.
describe('block placement and widths', () => {
  it.each([
    [
      'one evening programme between two fillers',
      day,
      [programme('2027-01-15T20:00:00+01:00', '2027-01-15T21:30:00+01:00')],
      [
        ['filler', '0:00-20:00', 72, 2559.6],
        ['programma', '20:00-21:30', 2631.6, 191.97],
        ['filler', '21:30-0:00', 2823.57, 319.95],
      ],
    ],
    [
      'a programme clipped to midnight, back to back with the next: no filler before or between',
      day,
      [
        programme('2027-01-15T00:00:00+01:00', '2027-01-15T00:30:00+01:00'),
        programme('2027-01-15T00:30:00+01:00', '2027-01-15T00:59:50+01:00'),
      ],
      [
        ['programma', '0:00-0:30', 72, 63.99],
        ['programma', '0:30-0:59', 135.99, 61.857],
        ['filler', '0:59-0:00', 197.847, 2943.54],
      ],
    ],
    [
      'an overlapping programme follows the previous block',
      day,
      [
        programme('2027-01-15T10:00:00+01:00', '2027-01-15T11:00:00+01:00'),
        programme('2027-01-15T10:30:00+01:00', '2027-01-15T11:30:00+01:00'),
      ],
      [
        ['filler', '0:00-10:00', 72, 1279.8],
        ['programma', '10:00-11:00', 1351.8, 127.98],
        ['programma', '10:30-11:30', 1479.78, 127.98],
        ['filler', '11:30-0:00', 1607.76, 1599.75],
      ],
    ],
    [
      'the short day: 03:00 comes 120 minutes after midnight',
      march,
      [programme('2027-03-28T03:00:00+02:00', '2027-03-28T04:00:00+02:00')],
      [
        ['filler', '0:00-3:00', 72, 255.96],
        ['programma', '3:00-4:00', 327.96, 127.98],
        ['filler', '4:00-0:00', 455.94, 2559.6],
      ],
    ],
    [
      'the long day: 03:00 comes 240 minutes after midnight',
      october,
      [programme('2027-10-31T03:00:00+01:00', '2027-10-31T04:00:00+01:00')],
      [
        ['filler', '0:00-3:00', 72, 511.92],
        ['programma', '3:00-4:00', 583.92, 127.98],
        ['filler', '4:00-0:00', 711.9, 2559.6],
      ],
    ],
    ['a day without programmes is one filler', day, [], [['filler', '0:00-0:00', 72, 3071.52]]],
  ])('%s', (_, on, entries, expected) => {
    expect(layout(entries, on)).toEqual(expected);
  });
});

describe('the length of a day', () => {
  // Slots are the half hours plus the closing midnight: 1440 / 30 + 1 = 49. The limit is the day's
  // width taken up to a whole pixel, 3071.52 to 3072.
  it.each([
    ['an ordinary day', day, 1440, 3072, 49, '23:30'],
    ['the short day of March', march, 1380, 2944, 47, '23:30'],
    ['the long day of October', october, 1500, 3200, 51, '23:30'],
  ])('%s', (_, on, minutes, limit, slots, lastHalfHour) => {
    const labels = timeBarSlots(on).map(shortTimeLabel);
    expect([dayMinutes(on), forwardLimit(on), labels.length, labels.at(-2), labels.at(-1)]).toEqual([
      minutes,
      limit,
      slots,
      lastHalfHour,
      '0:00',
    ]);
  });

  it('labels the half hours around the clock changes by the wall clock', () => {
    // On the short day 1:30 is followed by 3:00.
    expect(timeBarSlots(march).slice(3, 7).map(shortTimeLabel)).toEqual(['1:30', '3:00', '3:30', '4:00']);
    // On the long day 2:00 and 2:30 occur twice, so a label does not identify a slot.
    expect(timeBarSlots(october).slice(4, 8).map(shortTimeLabel)).toEqual(['2:00', '2:30', '2:00', '2:30']);
  });
});

describe('where a table opens', () => {
  const lanes = (...entries: TimelineEntry[]) => new Map([['RYX1' as const, entries]]);
  // The 18:00 programme is listed before the 14:00 one to show that the earliest start counts, not
  // the first in the list: 14:00 is 840 minutes. Without programmes the offset is 540 minutes, or
  // 9:00. After the spring change 04:00 is 180 minutes from midnight, not 240.
  it.each([
    ['today at 20:15: now', lanes(), at('2027-01-15T20:15:00+01:00'), true, 2591.595],
    [
      'another day: its first programme',
      lanes(
        programme('2027-01-15T18:00:00+01:00', '2027-01-15T19:00:00+01:00'),
        programme('2027-01-15T14:00:00+01:00', '2027-01-15T15:00:00+01:00'),
      ),
      at('2027-01-14T12:00:00+01:00'),
      false,
      840 * 2.133,
    ],
    [
      'a programme clipped to midnight',
      lanes(programme('2027-01-15T00:00:00+01:00', '2027-01-15T00:30:00+01:00')),
      at('2027-01-14T12:00:00+01:00'),
      false,
      0,
    ],
    ['no programmes: the morning', new Map(), at('2027-01-14T12:00:00+01:00'), false, 1151.82],
    [
      'today after the spring change: elapsed time',
      lanes(),
      at('2027-03-28T04:00:00+02:00'),
      true,
      180 * 2.133,
    ],
  ])('%s', (_, given, now, today, expected) => {
    // For today the day follows from the given now, which lets the March case use its own date.
    const on = today ? dateOnly(now) : day;
    expect(initialOffset(on, given, now, today)).toBeCloseTo(expected, 6);
  });
});

describe('the current-time badge', () => {
  // The time 20:15 lies at 1215 * 2.133 = 2591.595. At offset 2800 that is some 208 px before the
  // view; at 1500 it is about 1092 px further on, beyond a view of 400.
  it.each([
    [
      'centred over the time where today opens',
      1215,
      2591.595,
      400,
      { x: 35, pinnedLeft: false, pinnedRight: false },
    ],
    [
      'pinned left when the time left the view',
      1215,
      2800,
      400,
      { x: 42, pinnedLeft: true, pinnedRight: false },
    ],
    [
      'pinned right when it is still to come',
      1215,
      1500,
      400,
      { x: 284, pinnedLeft: false, pinnedRight: true },
    ],
  ])('%s', (_, minutes, offset, width, expected) => {
    const placement = markerPlacement(minutes, offset, width);
    expect({ ...placement, x: Number(placement.x.toFixed(3)) }).toEqual(expected);
  });

  it('scrolls a pinned badge back to the middle of the view', () => {
    // Half the view of 400 comes off the time's position and 64 is added, which makes 2455.595.
    expect(recentreOffset(1215, 400)).toBeCloseTo(2591.595 - 200 + 64, 6);
  });
});
