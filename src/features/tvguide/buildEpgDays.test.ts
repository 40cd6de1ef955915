/*
 * Tests how buildEpgDays groups entries into days and sports, and how it fills in each entry for
 * its card. The clock and the time zone are both fixed, so day borders and live flags do not
 * depend on when or where the tests run. Entries are built with epgEntry, and the fields a test
 * leaves out come from that fixture.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../../lib/Clock';
import { DateTime } from '../../lib/DateTime';
import { buildEpgDays } from './buildEpgDays';
import { epgEntry, onChannel } from './epgFixtures';

beforeAll(() => vi.stubEnv('TZ', 'Europe/Brussels'));
afterAll(() => vi.unstubAllEnvs());

/**
 * Date.UTC counts months from zero, so 11 is December; 20:00 UTC is 21:00 in Brussels in winter.
 */
const clock = fixedClock(Date.UTC(2026, 11, 21, 20, 0));
/**
 * Gives the timestamp of a day's midnight, so that days compare as plain numbers.
 */
const dayOf = (iso: string) => DateTime.parse(iso).millisecondsSinceEpoch;

describe('buildEpgDays grouping', () => {
  it('orders days ascending and sports by their first entry, leaving out entries without a label', () => {
    const days = buildEpgDays(
      [
        epgEntry({ label: 'Tennis', title: 'Finale', startDateTime: '2026-12-22T14:00:00+01:00' }),
        epgEntry({ label: 'Wielrennen', title: 'Cross Mol', startDateTime: '2026-12-21T15:00:00+01:00' }),
        epgEntry({ label: '', title: 'Zonder sport', startDateTime: '2026-12-21T16:00:00+01:00' }),
        epgEntry({ label: 'Voetbal', title: 'Club - Genk', startDateTime: '2026-12-21T20:45:00+01:00' }),
        epgEntry({
          label: 'Wielrennen',
          title: 'Cross Loenhout',
          startDateTime: '2026-12-21T13:00:00+01:00',
        }),
        epgEntry({ label: '', startDateTime: '2026-12-23T10:00:00+01:00' }),
      ],
      [],
      clock,
    );
    // The first entry passed in falls on the 22nd, yet the 21st leads the result: days are sorted,
    // unlike the sports and entries inside them.
    expect(days.map((day) => day.day.millisecondsSinceEpoch)).toEqual([
      dayOf('2026-12-21T00:00+01:00'),
      dayOf('2026-12-22T00:00+01:00'),
      dayOf('2026-12-23T00:00+01:00'),
    ]);
    // Wielrennen precedes Voetbal because its first entry comes earlier in the input; the labels
    // are not put in alphabetical order.
    expect(days.map((day) => day.sports.map((sport) => sport.label))).toEqual([
      ['Wielrennen', 'Voetbal'],
      ['Tennis'],
      // A day whose entries all lack a label keeps its header, without cards.
      [],
    ]);
    // The 15:00 programme stays ahead of the 13:00 one, since entries within a sport keep their
    // input order and are not sorted by start.
    expect(days[0]?.sports[0]?.competitions.map((competition) => competition.title)).toEqual([
      'Cross Mol',
      'Cross Loenhout',
    ]);
  });

  it('lists an entry that started yesterday at 23:30 in Brussels under yesterday', () => {
    // 22:30 UTC is 23:30 in Brussels, still the 20th there, so the day expected is the midnight
    // that opens the 20th.
    const [day] = buildEpgDays([epgEntry({ startDateTime: '2026-12-20T22:30:00Z' })], [], clock);
    expect(day?.day.millisecondsSinceEpoch).toBe(dayOf('2026-12-20T00:00+01:00'));
  });

  it('starts a sport collapsed when its label is stored in lower case', () => {
    const days = buildEpgDays(
      [epgEntry({ label: 'Voetbal' }), epgEntry({ label: 'voetbal' }), epgEntry({ label: 'Tennis' })],
      ['voetbal'],
      clock,
    );
    // Grouping compares labels exactly, so "Voetbal" and "voetbal" stay two cards. Only the lookup
    // of the folded state ignores case, so the one stored label folds both.
    expect(days[0]?.sports.map((sport) => [sport.label, sport.defaultCollapsed])).toEqual([
      ['Voetbal', true],
      ['voetbal', true],
      ['Tennis', false],
    ]);
  });
});

describe('buildEpgDays entries', () => {
  it('shows an entry without title under its label, live while a platform is on air', () => {
    // Neither entry gives a start of its own, so both take the fixture's and land on the same day,
    // under the same label.
    const [day] = buildEpgDays(
      [
        epgEntry({
          label: 'Darts',
          description: 'WK',
          link: '/nl/darts/',
          platforms: [onChannel('RYX1', '20:30')],
        }),
        epgEntry({ label: 'Darts', title: 'Later', platforms: [onChannel('RYX1', '22:00')] }),
      ],
      [],
      clock,
    );
    // At 21:00 the platform that started at 20:30 is on air, while the one starting at 22:00 is
    // not. The first entry has no title and falls back to its label "Darts".
    const [live, later] = day?.sports[0]?.competitions ?? [];
    expect(live).toMatchObject({ title: 'Darts', description: 'WK', link: '/nl/darts/', isLive: true });
    expect(later).toMatchObject({ title: 'Later', description: null, link: null, isLive: false });
  });

  it('puts online channels first, then television, then radio, each by start time', () => {
    const [day] = buildEpgDays(
      [
        epgEntry({
          platforms: [
            onChannel('RADIOALFA', '09:00'),
            onChannel('RYX1', '21:00'),
            onChannel('OVANTA', '23:00'),
            onChannel('PIMLO', '20:00'),
            onChannel('RYXPLAY', '08:00'),
          ],
        }),
        epgEntry({ title: 'Zonder platformen' }),
      ],
      [],
      clock,
    );
    const [first, second] = day?.sports[0]?.competitions ?? [];
    // The sort keys are 800 for RYXPLAY, 2300 for OVANTA, 12000 for PIMLO, 12100 for RYX1 and
    // 20900 for RADIOALFA. The channel weights exceed the highest time value, 2359, so a late
    // online start still sorts before an early television one.
    expect(first?.platforms.map((platform) => platform.channel)).toEqual([
      'RYXPLAY',
      'OVANTA',
      'PIMLO',
      'RYX1',
      'RADIOALFA',
    ]);
    // An entry given no platforms ends up with an empty list, which the card can map over without
    // a null check.
    expect(second?.platforms).toEqual([]);
  });
});
