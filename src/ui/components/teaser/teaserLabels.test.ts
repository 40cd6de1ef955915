/*
 * Checks the teaser label functions against fixed instants in December 2026. The current time is
 * passed in as milliseconds, so no clock needs faking, and dates are built in local time to match
 * the local time the labels print.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { livestreamTimeLabel, parseMatchId, publicationTimeLabel } from './teaserLabels';

const local = (day: number, hour: number, minute: number, second = 0) =>
  DateTime.local(2026, 12, day, hour, minute, second);
const at = (day: number, hour: number, minute: number) => local(day, hour, minute).millisecondsSinceEpoch;

describe('livestreamTimeLabel', () => {
  // The switch lies at 30 minutes: 29 min 59 s is 1,799,000 ms, which truncates to 29, while 31
  // minutes falls through to the clock time. The midnight row proves that the countdown is tested
  // before the calendar day.
  it.each([
    ['29 min ahead', local(21, 18, 29), at(21, 18, 0), 'livestream over 29 min', 'over 29 minuten'],
    [
      '29 min 59 s ahead, truncated',
      local(21, 18, 29, 59),
      at(21, 18, 0),
      'livestream over 29 min',
      'over 29 minuten',
    ],
    ['31 min ahead today', local(21, 18, 31), at(21, 18, 0), 'livestream om 18:31', 'om 18:31'],
    [
      'just after midnight, seen before it',
      local(22, 0, 10),
      at(21, 23, 50),
      'livestream over 20 min',
      'over 20 minuten',
    ],
    ['another day', local(24, 20, 0), at(21, 18, 0), 'livestream op 24/12', 'op donderdag 24 december'],
  ])('%s', (_, start, now, text, spoken) => {
    expect(livestreamTimeLabel(start, null, now)).toEqual({ text, spoken });
  });

  it('shows nothing from the start instant on, or once the end has passed', () => {
    // At the start instant itself now is no longer before the start, so the label is already gone.
    expect(livestreamTimeLabel(local(21, 18, 0), null, at(21, 18, 0))).toBeNull();
    // The end is two hours before the start here, which isolates the end check: the start still
    // lies ahead.
    expect(livestreamTimeLabel(local(21, 19, 0), local(21, 17, 0), at(21, 18, 0))).toBeNull();
  });
});

describe('publicationTimeLabel', () => {
  const now = at(21, 18, 0);

  it.each([
    ['today', local(21, 9, 5), '09:05', 'gepubliceerd op 09:05'],
    ['an older day', local(14, 20, 45), '14/12', 'gepubliceerd op maandag 14 december'],
  ])('%s', (_, date, text, spoken) => {
    expect(publicationTimeLabel(date.toIso8601String(), now)).toEqual({ text, spoken });
  });

  it('shows nothing for a date that does not parse', () => {
    expect(publicationTimeLabel('gisteren', now)).toBeNull();
  });
});

describe('parseMatchId', () => {
  // The sign in "-1" is not a digit, so negative ids are refused like any other text.
  it.each([
    ['101', 101],
    ['10a', null],
    ['', null],
    ['-1', null],
  ])('%s → %s', (text, id) => {
    expect(parseMatchId(text)).toBe(id);
  });
});
