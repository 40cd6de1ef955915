/*
 * Checks that the guide on a page moves by whole Brussels days from 2026-12-21 to the day of the
 * clock while its neighbours stay put. The tests share one page, whose text component also has a
 * `startDate`, so a move by key alone would be caught.
 */
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from './BrusselsCalendar';
import { guideAroundToday } from './EpgGuideDays';

const page = {
  title: 'Programmagids',
  body: [
    { ':type': 'ovanta/components/content/text', startDate: '2026-12-21' },
    {
      ':type': 'ovanta/components/content/epg',
      startDate: '2026-12-20',
      endDate: '2026-12-27',
      epg: [
        {
          id: 'epg-1',
          startDateTime: '2026-12-21T20:00:00+01:00',
          platforms: [
            { startDateTime: '2026-12-21T20:00:00+01:00', endDateTime: '2026-12-21T22:00:00+01:00' },
          ],
        },
      ],
    },
  ],
};

describe('the TV guide moved to the stand-in day', () => {
  it('keeps the page as it is on the fixture day', () => {
    // `toBe` asks for the very same object: with no days to move, the page comes back uncopied.
    expect(guideAroundToday(page, BrusselsCalendar.instantOf('2026-12-21', '09:00'))).toBe(page);
  });

  // 20:00 in Brussels is 19:00Z in January but 18:00Z in July; adding plain 24-hour days would
  // give 19:00Z for both.
  it.each([
    ['a winter day', '2027-01-05', '2027-01-05T19:00:00.000Z'],
    ['a summer day', '2027-07-01', '2027-07-01T18:00:00.000Z'],
  ])('moves the guide, and only the guide, to %s at the same time of day', (_name, day, start) => {
    const moved = guideAroundToday(page, BrusselsCalendar.instantOf(day, '09:00')) as typeof page;
    const guide = moved.body[1] as (typeof page.body)[1];
    const days = BrusselsCalendar.daysBetween('2026-12-21', day);
    expect([guide.startDate, guide.endDate]).toEqual([
      BrusselsCalendar.addDays('2026-12-20', days),
      BrusselsCalendar.addDays('2026-12-27', days),
    ]);
    expect([guide.epg?.[0]?.startDateTime, guide.epg?.[0]?.platforms?.[0]?.startDateTime]).toEqual([
      start,
      start,
    ]);
    expect(moved.body[0]).toEqual(page.body[0]);
  });
});
