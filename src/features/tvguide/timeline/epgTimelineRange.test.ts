/*
 * Checks how start and end texts become Belgian midnights, compared as instants.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { epgTimelineRange } from './epgTimelineRange';

/**
 * Late on the eve of the 23-hour day: 24 hours after this is already 00:30 on 29 March, whereas
 * tomorrow has to be the 28th.
 */
const now = DateTime.parse('2027-03-27T23:30:00+01:00');
const brusselsMidnight = (iso: string) => Date.parse(iso);

describe('the days of a guide component', () => {
  // 23:30Z on 1 April is 01:30 on the 2nd in Belgium, so that text names the 2nd.
  it.each([
    ['both dates', '2027-04-01', '2027-04-03', '2027-04-01T00:00:00+02:00', '2027-04-03T00:00:00+02:00'],
    [
      'dates with a time and zone',
      '2027-04-01T23:30:00Z',
      null,
      '2027-04-02T00:00:00+02:00',
      '2027-03-28T00:00:00+01:00',
    ],
    [
      'no dates: today and tomorrow, across the spring change',
      null,
      null,
      '2027-03-27T00:00:00+01:00',
      '2027-03-28T00:00:00+01:00',
    ],
    [
      'an unreadable start: today',
      'binnenkort',
      '2027-03-30',
      '2027-03-27T00:00:00+01:00',
      '2027-03-30T00:00:00+02:00',
    ],
  ])('%s', (_, start, end, from, to) => {
    const range = epgTimelineRange(start, end, now);
    expect([range.from.millisecondsSinceEpoch, range.to.millisecondsSinceEpoch]).toEqual([
      brusselsMidnight(from),
      brusselsMidnight(to),
    ]);
  });
});
