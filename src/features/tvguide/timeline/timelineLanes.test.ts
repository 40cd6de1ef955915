/*
 * Checks how guide entries become the lanes of one day: first the channel order alone, then
 * clipping, filtering, sorting and the copied fields. Most cases share one winter day and a fixed
 * clock; the daylight-saving cases build their own day. Times carry explicit offsets, so an
 * expected clip can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../../../lib/Clock';
import { dateOnly } from '../../calendar/calendarDates';
import { DateTime } from '../../../lib/DateTime';
import { laneChannels, timelineLanes } from './timelineLanes';
import { guideEntry } from './timelineFixtures';
import { timeLabel } from './brusselsWallTime';

const day = dateOnly(DateTime.utc(2027, 1, 15));
const clock = fixedClock(Date.parse('2027-01-15T20:30:00+01:00'));

/**
 * Flattens lanes to text, the clipped times first and the unclipped programme start in brackets:
 * `Vroeg 00:00-00:30 (23:00)` began the evening before.
 */
const shown = (lanes: ReturnType<typeof timelineLanes>) =>
  [...lanes].map(([channel, entries]) => [
    channel,
    entries.map((e) => `${e.title} ${timeLabel(e.start)}-${timeLabel(e.end)} (${timeLabel(e.programStart)})`),
  ]);

describe('lane order', () => {
  it('orders the channels by their lane rank, the unranked last in the order they first appear', () => {
    const entries = [
      guideEntry('a', [{ channel: 'PLAY6' }, { channel: 'RADIOALFA' }]),
      guideEntry(null, [{ channel: 'UNKNOWN' }, { channel: 'EVENTS1' }]),
      guideEntry('b', [{ channel: 'PLAYSPORTS' }, { channel: 'RYX1' }, { channel: 'PLAY6' }]),
    ];
    // PLAY6, UNKNOWN and PLAYSPORTS share rank 10, so their first positions in the input, 0, 2 and
    // 4, decide; the second PLAY6, at 6, is dropped as a duplicate.
    expect(laneChannels(entries)).toEqual(['RYX1', 'EVENTS1', 'RADIOALFA', 'PLAY6', 'UNKNOWN', 'PLAYSPORTS']);
  });
});

describe('the lanes of a day', () => {
  it('clips programmes that touch the day, drops those that do not, and sorts each lane by start', () => {
    const entries = [
      guideEntry('Late', [
        { channel: 'PIMLO', start: '2027-01-15T22:00:00+01:00', end: '2027-01-16T02:00:00+01:00' },
      ]),
      guideEntry('Vroeg', [
        { channel: 'PIMLO', start: '2027-01-14T23:00:00+01:00', end: '2027-01-15T00:30:00+01:00' },
      ]),
      guideEntry('Heel de dag', [
        { channel: 'PIMLO', start: '2027-01-14T23:00:00+01:00', end: '2027-01-16T01:00:00+01:00' },
      ]),
      guideEntry('Zonder einde', [{ channel: 'RYX1', start: '2027-01-15T10:00:00+01:00' }]),
      guideEntry(null, [
        { channel: 'RYX1', start: '2027-01-15T11:00:00+01:00', end: '2027-01-15T12:00:00+01:00' },
      ]),
      guideEntry('Morgen', [
        { channel: 'OVANTA', start: '2027-01-16T10:00:00+01:00', end: '2027-01-16T11:00:00+01:00' },
      ]),
    ];
    // Late precedes Vroeg in the input but sorts after it by unclipped start. RYX1 and OVANTA keep
    // no programme, so they get no key at all rather than an empty lane.
    expect(shown(timelineLanes(entries, day, clock))).toEqual([
      ['PIMLO', ['Vroeg 00:00-00:30 (23:00)', 'Late 22:00-00:00 (22:00)']],
    ]);
  });

  it('takes the texts, the Belgian mark and the live state from the entry', () => {
    const entry = guideEntry(
      'Finale',
      [
        { channel: 'RYX1', start: '2027-01-15T20:00:00+01:00', end: '2027-01-15T22:00:00+01:00' },
        { channel: 'RADIOALFA', start: '2027-01-15T20:00:00+01:00', end: '2027-01-15T22:00:00+01:00' },
      ],
      { link: 'https://ovanta.test/finale', description: 'Brugge - Genk', belgians: true },
    );
    // One entry on two channels gives a block in each lane; the clock's 20:30 lies within
    // 20:00-22:00, hence live.
    const lane = timelineLanes([entry], day, clock).get('RADIOALFA');
    expect(lane?.map((e) => [e.link, e.description, e.belgians, e.isLive, e.isFiller])).toEqual([
      ['https://ovanta.test/finale', 'Brugge - Genk', true, true, false],
    ]);
  });

  it.each([
    ['the short day of March', 2027, 3, 28, '2027-03-28T23:30:00+02:00', '2027-03-29T01:00:00+02:00'],
    ['the long day of October', 2027, 10, 31, '2027-10-31T23:30:00+01:00', '2027-11-01T01:00:00+01:00'],
  ])('ends %s at its own next midnight', (_, year, month, date, start, end) => {
    const dstDay = dateOnly(DateTime.utc(year, month, date));
    const lane = timelineLanes([guideEntry('Nacht', [{ channel: 'RYX1', start, end }])], dstDay, clock).get(
      'RYX1',
    );
    // The clip leaves 30 minutes, 23:30 to midnight. Adding a fixed 24 hours to the day's start
    // would give 01:00 in March and 23:00 in October.
    expect(lane?.[0]?.end.millisecondsSinceEpoch).toBe(Date.parse(start) + 30 * 60_000);
  });
});
