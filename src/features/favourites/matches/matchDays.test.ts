/*
 * Checks how matches are put into calendar days and how a day is named. The cases sit around local
 * midnight, where the Brussels day and the UTC day differ, since grouping by UTC or by 24-hour
 * blocks would pass with times at noon.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { dayLabel, matchesByDay } from './matchDays';
import { generic, soccer, runOnBrusselsClock } from './matchFixtures';

runOnBrusselsClock();

describe('dayLabel', () => {
  // Saturday 12 October 2024, 23:30 in Brussels.
  const now = DateTime.parse('2024-10-12T21:30:00Z');

  // Brussels is two hours ahead of UTC here: 22:00 UTC on the 11th is midnight on the 12th, so
  // today, while 22:30 UTC on the 12th is already 00:30 on the 13th.
  it.each([
    ['the same local day', '2024-10-11T22:00:00Z', 'vandaag'],
    ['the next local day, still the same UTC day', '2024-10-12T22:30:00Z', 'zo 13 oktober'],
    ['the day before', '2024-10-11T12:00:00Z', 'vr 11 oktober'],
    ['another month and weekday', '2025-03-03T09:00:00Z', 'ma 3 maart'],
  ])('labels %s', (_, start, label) => {
    expect(dayLabel(DateTime.parse(start), now)).toBe(label);
  });
});

describe('matchesByDay', () => {
  it('groups by the local calendar day, also on the 25-hour day the clocks go back', () => {
    // Sunday 27 October 2024 runs from 26 Oct 22:00 UTC to 27 Oct 23:00 UTC.
    const days = matchesByDay(
      [
        soccer(1, '2024-10-26T21:30:00Z'),
        soccer(2, '2024-10-26T22:30:00Z'),
        soccer(3, '2024-10-27T22:30:00Z'),
        soccer(4, '2024-10-27T23:30:00Z'),
      ],
      false,
    );
    // Match 3 starts more than 24 hours after the midnight that opens the 27th, yet at 23:30 local
    // time it still belongs to that day.
    expect(days.map((day) => [day.day.day, day.matches.map((match) => match.matchId)])).toEqual([
      [26, [1]],
      [27, [2, 3]],
      [28, [4]],
    ]);
  });

  it('drops matches without a start time and shows a repeated match once, in its first place with its last data; equal ids of other sports stay', () => {
    const days = matchesByDay(
      [
        soccer(9, null),
        soccer(1, '2024-10-12T12:00:00Z'),
        generic(1, '2024-10-12T13:00:00Z'),
        soccer(2, '2024-10-12T14:00:00Z'),
        soccer(1, '2024-10-12T12:00:00Z', 'LIVE'),
      ],
      false,
    );
    expect(days).toHaveLength(1);
    // The second soccer match 1 replaces the first one in place, while the generic match 1 has
    // another key and stays.
    expect(days[0]?.matches.map((match) => [match.matchId, match.status])).toEqual([
      [1, 'LIVE'],
      [1, 'NOT_STARTED'],
      [2, 'NOT_STARTED'],
    ]);
  });

  it.each([
    [false, [10, 11, 12]],
    [true, [12, 11, 10]],
  ])('orders the days newest first: %s', (newestFirst, order) => {
    // The days come in as 11, 12, 10, so neither result can arise from the input order alone.
    const days = matchesByDay(
      [
        soccer(1, '2024-10-11T12:00:00Z'),
        soccer(2, '2024-10-12T12:00:00Z'),
        soccer(3, '2024-10-10T12:00:00Z'),
      ],
      newestFirst,
    );
    expect(days.map((day) => day.day.day)).toEqual(order);
  });
});
