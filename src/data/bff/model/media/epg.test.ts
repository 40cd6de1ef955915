/*
 * Checks the entries of a programme guide, and when an entry counts as live. Time is held still by
 * a fixed clock, and platform times are given as minutes from that moment, so the outcome does not
 * depend on when or where the tests run. An entry is strict about its own fields, while the guide
 * around it leaves out entries that it cannot read.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../../../../lib/Clock';
import { DateTime } from '../../../../lib/DateTime';
import { EpgEntry, isLive, LivestreamEpgData } from './epg';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December: this is 21 December 2026, 20:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 21, 20, 0);
/**
 * Minutes are turned into milliseconds: `at(-10)` gives 19:50 UTC and `at(60)` gives 21:00 UTC.
 */
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * 60_000).toISOString();
const entry = (json: Record<string, unknown> = {}) =>
  EpgEntry.fromJson({ id: 'e1', label: 'Veldrijden', startDateTime: '2026-12-21T19:00:00Z', ...json });

describe('EpgEntry', () => {
  it('reads an entry without platforms as not live, and writes platforms and channel back', () => {
    const read = entry();
    // No platforms and an empty list stay apart when read and written, yet neither makes an entry
    // live.
    expect(read.platforms).toBeNull();
    expect(isLive(read, fixedClock(NOW))).toBe(false);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'label',
      'startDateTime',
      'platforms',
      'link',
      'title',
      'imageUrl',
      'description',
      'sportIcon',
      'rewatchLink',
      'rewatchChannel',
      'belgians',
    ]);
    expect(json).toMatchObject({
      platforms: null,
      rewatchChannel: 'UNKNOWN',
      startDateTime: '2026-12-21T19:00:00.000Z',
    });

    const empty = entry({ platforms: [] });
    expect(empty.platforms).toEqual([]);
    expect(isLive(empty, fixedClock(NOW))).toBe(false);
    expect(empty.toJson().platforms).toEqual([]);
  });

  // Both bounds are exclusive: a platform that starts or ends exactly now is not live. One without
  // a start or an end does not count either, and a single running platform is enough.
  it.each<[string, { start?: number; end?: number }[], boolean]>([
    ['one running platform', [{ start: -10, end: 60 }], true],
    ['a platform starting now', [{ start: 0, end: 60 }], false],
    ['a platform ending now', [{ start: -60, end: 0 }], false],
    ['a platform without end', [{ start: -60 }], false],
    ['a platform without start', [{ end: 60 }], false],
    [
      'a finished and a running platform',
      [
        { start: -120, end: -60 },
        { start: -10, end: 60 },
      ],
      true,
    ],
    [
      'only finished or future platforms',
      [
        { start: -120, end: -60 },
        { start: 10, end: 60 },
      ],
      false,
    ],
  ])('is live with %s: %s', (_name, windows, live) => {
    // An undefined bound is sent as null, which stands for a platform without that time.
    const platforms = windows.map(({ start, end }) => ({
      channel: 'OVANTA',
      startDateTime: start === undefined ? null : at(start),
      endDateTime: end === undefined ? null : at(end),
    }));
    // The entry's own start lies in the future: it plays no part.
    expect(isLive(entry({ platforms, startDateTime: at(600) }), fixedClock(NOW))).toBe(live);
  });

  it('compares instants whatever the mark of the platform times', () => {
    // A local time without the closing Z, one minute before now. Paired with an end written in
    // UTC, it shows that moments are compared and not their texts.
    const local = DateTime.fromMillisecondsSinceEpoch(NOW - 60_000).toIso8601String();
    expect(local).not.toMatch(/Z$/);
    const platforms = [{ startDateTime: local, endDateTime: at(30) }];
    expect(isLive(entry({ platforms }), fixedClock(NOW))).toBe(true);
  });

  // A missing channel and an unrecognised one both read as UNKNOWN, so this field is not null on
  // an entry that was read.
  it.each([
    ['PIMLO', 'PIMLO'],
    ['pimlo', 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('reads the rewatch channel %s as %s', (rewatchChannel, member) => {
    expect(entry({ rewatchChannel }).rewatchChannel).toBe(member);
  });

  // Platforms may be absent, but a bad item in their list, even a null, fails the entry instead of
  // being dropped.
  it.each<[string, Record<string, unknown>]>([
    ['a missing id', { id: null }],
    ['a label that is no text', { label: 4 }],
    ['a start that is no date', { startDateTime: 'morgen' }],
    ['platforms that are no list', { platforms: {} }],
    ['a platform that is no object', { platforms: ['OVANTA'] }],
    ['a null platform', { platforms: [null] }],
    ['a platform with a bad flag', { platforms: [{ radio: 1 }] }],
    ['belgians as a text', { belgians: 'ja' }],
  ])('fails on %s', (_name, json) => {
    expect(() => entry(json)).toThrow(/EpgEntry/);
  });

  // The order of platforms is part of an entry's value, so sort them alike before comparing if the
  // order should not matter.
  it('is equal to an entry read from the same JSON, not when its platforms come in another order', () => {
    const platforms = [{ channel: 'OVANTA' }, { channel: 'PLAY6' }];
    const a = entry({ platforms });
    expect(a.equals(entry({ platforms }))).toBe(true);
    expect(a.hashCode).toBe(entry({ platforms }).hashCode);
    expect(a.equals(entry({ platforms: [...platforms].reverse() }))).toBe(false);
  });
});

describe('LivestreamEpgData', () => {
  it('reads an empty guide, fails without entries, and leaves out an entry it cannot read', () => {
    const guide = LivestreamEpgData.fromJson({ livestreamName: 'ovanta1', entries: [] });
    expect(guide.entries).toEqual([]);
    expect(guide.toJson()).toEqual({ livestreamName: 'ovanta1', entries: [] });
    // An empty guide is valid, but one without its list is refused: the leniency is for single
    // entries, not for the list.
    expect(() => LivestreamEpgData.fromJson({ livestreamName: 'ovanta1' })).toThrow(/entries/);
    // The first entry has no start and the second a start that is no date, so only the third is
    // kept.
    const kept = LivestreamEpgData.fromJson({
      livestreamName: 'ovanta1',
      entries: [
        { id: 'e1', label: 'x' },
        { id: 'e2', label: 'Journaal', startDateTime: 'om acht uur' },
        { id: 'e3', label: 'Sportweekend', startDateTime: '2026-12-21T18:00:00Z' },
      ],
    });
    expect(kept.entries.map((entry) => entry.label)).toEqual(['Sportweekend']);
  });
});
